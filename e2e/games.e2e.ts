/*
 * Drives the games tab in a browser and checks both what it shows and what it asks of the server.
 * Each test opens a page, signs Alice in through the screens and acts through `GamesPage`. The
 * requests are then read back from the harness log, and since they reach it some time after a tap,
 * the tests poll it before they assert.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { GamesPage } from './pages/GamesPage';
import { shown } from './pages/shown';
import { signInThroughScreens } from './pages/signIn';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();

/** Signs in through the sign-in screen, as a user does. */
async function signIn(page: Page, login: string) {
  await signInThroughScreens(page, login);
  // The tab bar is used right after this helper, so it returns only once the feed is drawn.
  await shown(page.getByTestId('newsFeed.screen')).waitFor();
}

/**
 * Reads the log afresh at each call, so polling callers see new requests. Bodies keep the log's
 * order, and a path nobody asked for gives an empty array.
 */
const bodiesOf = async (path: string) =>
  (await h.control<LogEntry[]>('/log'))
    .filter((e) => e.path === path)
    .map((e) => e.body as Record<string, unknown>);

test('the games tab opens on friendly games, switches chips and opens a tournament', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, 'alice@quorvel.test');
  const games = new GamesPage(page);
  await games.open();
  await games.card('Soirée 40k à 1000 points').waitFor();
  assert.equal(await games.chip(3).getAttribute('aria-pressed'), 'true');
  await checkA11y(page, 'games tab, friendly games');

  await games.chip(1).click();
  await games.card('Masters de Lyon 40k').waitFor();
  // The full Blood Bowl Cup is in Villeurbanne, within 30 km of Alice.
  await shown(page.getByText('complet')).first().waitFor();
  await shown(page.getByText('20/32')).first().waitFor();
  await checkA11y(page, 'games tab, tournaments');

  await games.card('Masters de Lyon 40k').click();
  // The pattern accepts any numeric id; `first()` is needed because Playwright refuses to click a
  // locator that matches several elements.
  await shown(page.getByTestId(/^games\.item\.\d+\.open$/))
    .first()
    .click();
  await shown(page.getByTestId('tournament.screen')).waitFor();
  // Searches the body as JSON text, so the check does not depend on which field holds 41.
  const asked = async () =>
    (await h.control<LogEntry[]>('/log')).some(
      (e) => e.path === '/tournament/get' && JSON.stringify(e.body).includes('41'),
    );
  // Gives the request about 5 s (50 turns of 100 ms). The loop ends quietly when time runs out;
  // the assert below is what fails.
  for (let i = 0; i < 50 && !(await asked()); i++) await page.waitForTimeout(100);
  assert.ok(await asked());
});

test('the filter narrows by name and game, is saved, and comes back after a reload', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, 'alice@quorvel.test');
  const games = new GamesPage(page);
  await games.open();
  await games.card('Soirée 40k à 1000 points').waitFor();

  await games.openFilter();
  await checkA11y(page, 'games filter panel');
  // The distance moves with the arrow keys too.
  await page.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  await shown(page.getByText('Dans un rayon de 40 km')).waitFor();
  await games.filterByName('ligue');
  await games.pickGame('Jeux de figurines', 'Blood Bowl');
  await games.submitFilter();
  await games.card('Ligue Blood Bowl du jeudi').waitFor();
  // `count()` reads the page at once, without retrying, hence the wait for the card just before.
  assert.equal(await games.cards().count(), 1);
  const [saved] = await bodiesOf('/player/saveFilter');
  // The log masks `code` (it masks reset codes); the form travels as JSON text.
  assert.deepEqual(JSON.parse(String(saved.json)).gameIds, [69]);

  // Nothing signs in again after this, so the session has to survive the reload as well as the
  // filter.
  await page.reload();
  await games.open();
  await games.card('Ligue Blood Bowl du jeudi').waitFor();
  const lists = await bodiesOf('/friendlyGame/list');
  // The list was already asked for before the reload, so only the last body tells what was
  // restored.
  const last = lists[lists.length - 1];
  // Games come back; the name does not.
  assert.deepEqual(last.gameIds, [69]);
  assert.equal(last.name, '');
});

test('the refresh button reloads the list', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, 'alice@quorvel.test');
  const games = new GamesPage(page);
  await games.open();
  await games.card('Soirée 40k à 1000 points').waitFor();
  const before = (await bodiesOf('/friendlyGame/list')).length;
  await games.refresh();
  // Stops as soon as the count moves. The assert then wants exactly one more: from 2 calls, 3
  // passes, while 2 or 4 fails.
  for (let i = 0; i < 50 && (await bodiesOf('/friendlyGame/list')).length === before; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal((await bodiesOf('/friendlyGame/list')).length, before + 1);
  await games.card('Soirée 40k à 1000 points').waitFor();
});
