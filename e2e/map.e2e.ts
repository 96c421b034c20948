/*
 * Exercises the map screen: saving a missing address, switching the kinds of markers, opening a
 * tooltip, panning, and keeping a filter across a reload. `openAs` signs in through the API and
 * hands the tokens over as storage, so no test goes through the sign-in screen. Most checks rest
 * on the order of the `/marker/list` requests: `untilAsked` waits for the nth one, and the test
 * reads its body by index. A step that sent one request more or less would shift the indexes after
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MapPage } from './pages/MapPage';
import { shown } from './pages/shown';
import { SlidesPage } from './pages/slides';
import { ALICE, BRUNO } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();

const bodiesOf = async (path: string) =>
  (await h.control<LogEntry[]>('/log'))
    .filter((e) => e.path === path)
    .map((e) => e.body as Record<string, unknown>);

/** Waits until `path` was asked `count` times, and answers its bodies. */
async function untilAsked(page: Page, path: string, count: number) {
  // Waits about 6 s at most, then returns whatever was logged instead of throwing. A caller may
  // get fewer bodies than it asked for, and its own asserts have to notice.
  for (let i = 0; i < 60; i++) {
    const bodies = await bodiesOf(path);
    // More bodies than `count` also end the wait, so callers pick theirs by index.
    if (bodies.length >= count) return bodies;
    await page.waitForTimeout(100);
  }
  return bodiesOf(path);
}

async function openAs(login: string) {
  const tokens = await apiSignIn(h.url, login);
  const { page } = await h.open({ locale: 'fr-FR', storage: { ...tokens } });
  return page;
}

test('a player without an address saves one and gets the map centred on it', async () => {
  const page = await openAs(BRUNO.login);
  const slides = new SlidesPage(page);
  // The slides stand before the map for this player and are passed in order, 1 to 5.
  for (let n = 1; n <= 5; n += 1) await slides.next(n).click();
  const map = new MapPage(page);
  await map.open();
  await map.addressPanel().waitFor();
  // `count()` does not wait, so the absence of a map means something only once the panel is shown.
  assert.equal(await map.map().count(), 0);
  await checkA11y(page, 'map, address panel');

  // His profile holds his town but no street.
  await map.saveAddress();
  await shown(page.getByText('Tous les champs sont obligatoires')).waitFor();
  await map.fillAddress({ address: '30 cours Émile Zola' });
  await map.saveAddress();
  await map.map().waitFor();
  assert.equal(await map.addressPanel().count(), 0);
  const [first] = await untilAsked(page, '/marker/list', 1);
  // A hundredth of a degree is about 1.1 km in latitude and, this far north, about 0.8 km in
  // longitude.
  assert.ok(Math.abs((first.lat as number) - 45.772) < 0.01, `lat ${String(first.lat)}`);
  assert.ok(Math.abs((first.lng as number) - 4.89) < 0.01, `lng ${String(first.lng)}`);
  await map.drawn().first().waitFor();
  await checkA11y(page, 'map after the address');
});

test('chips change the kinds, a marker opens its tooltip, a pan sends one request', async () => {
  const page = await openAs(ALICE.login);
  const map = new MapPage(page);
  await map.open();
  await map.drawn().first().waitFor();
  await untilAsked(page, '/marker/list', 1);
  await checkA11y(page, 'map with players');

  // Players off, associations on: the club and the shop of Lyon.
  await map.chip(2).click();
  // Waiting here gives each tap its own request, so `bodies[2]` below is the state after both
  // chips have changed.
  await untilAsked(page, '/marker/list', 2);
  await map.chip(1).click();
  const bodies = await untilAsked(page, '/marker/list', 3);
  assert.deepEqual(bodies[2].entityIds, [1]);
  await map.marker(1, 31).waitFor();
  // Checked after the association's marker has appeared, when the new list is already drawn.
  assert.equal(await map.marker(2, 11).count(), 0);
  assert.equal(await map.chip(1).getAttribute('aria-pressed'), 'true');

  await map.marker(1, 31).click();
  await map.tooltip().waitFor();
  await shown(map.tooltip().getByText('Les Dés Lyonnais', { exact: true })).waitFor();
  await shown(map.tooltip().getByText('France - Lyon', { exact: true })).waitFor();
  await shown(map.tooltip().getByText(/Club de jeux de figurines/)).waitFor();
  await checkA11y(page, 'map tooltip');

  const before = (await bodiesOf('/marker/list')).length;
  await map.pan(-80, 60);
  await map.tooltip().waitFor({ state: 'detached' });
  // A fixed pause, because polling would stop at the first request and miss a second one sent late
  // by the same pan.
  await page.waitForTimeout(1500);
  const after = await bodiesOf('/marker/list');
  assert.equal(after.length, before + 1);
  assert.ok((after[after.length - 1].lat as number) > 45.76);

  // The avatar opens the association's screen.
  await map.marker(1, 31).click();
  await map.tooltip().getByTestId('map.tooltip.avatar').click();
  await shown(page.getByTestId('asso.screen')).waitFor();
});

test('the filter is saved and comes back after a reload', async () => {
  const page = await openAs(ALICE.login);
  const map = new MapPage(page);
  await map.open();
  await untilAsked(page, '/marker/list', 1);
  await map.openFilter();
  // From no distance the slider starts at 20 km: three steps of 10 make 50.
  await map.stepDistance(3);
  await shown(page.getByText('50 km', { exact: true })).waitFor();
  await map.pickGame('Jeux de figurines', 'Blood Bowl');
  await checkA11y(page, 'map filter');
  await map.submitFilter();
  const saved = await untilAsked(page, '/player/saveFilter', 1);
  // The form travels as JSON text inside the body, so it is parsed before its fields can be read.
  const form = JSON.parse(saved[0].json as string) as Record<string, unknown>;
  assert.equal(form.distance, 50);
  // Index 0 is the request made on opening the map; index 1 is the one that follows the filter.
  const sent = (await untilAsked(page, '/marker/list', 2))[1];
  assert.equal(sent.distance, 50);
  // JSON has no undefined, so this means the body carried no `latDelta` at all.
  assert.equal(sent.latDelta, undefined);

  await page.reload();
  await map.open();
  // The log still holds the two requests from before the reload, which makes the restored one the
  // third.
  const all = await untilAsked(page, '/marker/list', 3);
  const restored = all[2];
  assert.equal(restored.distance, 50);
  assert.deepEqual(restored.gameTypeId, [2]);
  assert.deepEqual(restored.entityIds, [2]);
  assert.equal(restored.latDelta, undefined);
  // Checks that a single game came back without tying the test to its id.
  assert.ok(Array.isArray(restored.gameIds) && restored.gameIds.length === 1);
});
