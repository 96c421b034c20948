/*
 * Checks what happens to a signed-in session when its access token expires, when its refresh token
 * is already spent, and when an answer arrives after sign-out. Each test starts with tokens
 * fetched from the API and placed in the browser's storage, then makes the backend expire or delay
 * something and compares the screen with the request log. Where calls are counted, the log is
 * cleared just before the step under test, so that earlier traffic does not blur the count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { drawGalleryPicture } from '../dev-backend/src/drawPng';
import { GamesPage } from './pages/GamesPage';
import { Header } from './pages/header';
import { HomePage } from './pages/home';
import { PlayerPage } from './pages/PlayerPage';
import { ALICE } from './support/accounts';
import { apiSignIn, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();

const signedInSide = (page: Page) => page.getByTestId('header.menu.button').first();

/**
 * getItem gives null for a missing key, so a browser without a session yields [null, null].
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('refreshToken')]);

/**
 * Skips the sign-in screen. The wait for the menu button makes sure the app has taken the stored
 * tokens, and the pair is returned because one test spends the refresh token itself.
 */
async function openSignedIn() {
  const tokens = await apiSignIn(h.url, ALICE.login);
  assert.ok(tokens.accessToken && tokens.refreshToken, 'the seeded account signs in');
  const opened = await h.open({
    locale: 'fr-FR',
    storage: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken },
  });
  await signedInSide(opened.page).waitFor();
  return { ...opened, tokens };
}

test('calls refused together on an expired token share one refresh of the rotating token', async () => {
  const { page } = await openSignedIn();
  const games = new GamesPage(page);
  await games.open();
  await games.card('Soirée 40k à 1000 points').click();
  // Expired only once the game's card is open, so the calls of the next screen are the ones
  // refused.
  await h.control('/expireAccessToken');
  await h.control('/clearLog');

  // The friendly game screen asks for the game and its players at once.
  await page
    .getByTestId(/^games\.item\.\d+\.open$/)
    .filter({ visible: true })
    .first()
    .click();
  // Refusals do not count: with both paths logged as 401 and only one replayed as 200, this is
  // still false.
  const answered = async () => {
    const entries = await h.control<LogEntry[]>('/log');
    return ['/friendlyGame/get', '/friendlyGame/getPlayers'].every((path) =>
      entries.some((e) => e.path === path && e.status === 200),
    );
  };
  // Gives up quietly after 50 pauses of 100 ms, about five seconds, and leaves the verdict to the
  // assertions below.
  for (let i = 0; i < 50 && !(await answered()); i++) await page.waitForTimeout(100);

  const log = await h.control<LogEntry[]>('/log');
  const refused = log.filter((e) => e.status === 401 && e.path !== '/auth/refreshToken');
  // With a single refused call, one refresh would say nothing about sharing.
  assert.ok(refused.length >= 2, `several calls refused at once (${refused.length})`);
  assert.equal(log.filter((e) => e.path === '/auth/refreshToken').length, 1);
  // Each refused call was sent again and answered.
  for (const { path } of refused) {
    assert.ok(
      log.some((e) => e.path === path && e.status === 200),
      `${path} replayed`,
    );
  }
  // Still signed in: nothing sent the user back to Home.
  assert.equal(await page.getByTestId('home.signIn.button').count(), 0);
});

test('a refresh token the backend no longer takes ends the session on Home, tokens gone', async () => {
  const { page, tokens } = await openSignedIn();
  // Another device used it first: the backend rotated it away.
  const rotated = await fetch(`${h.url}/api/auth/refreshToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken: tokens.refreshToken }),
  });
  assert.equal(rotated.status, 200);
  // Without this the page's access token would still work and the spent refresh token would never
  // be tried.
  await h.control('/expireAccessToken');

  await page.getByRole('tab', { name: 'Parties' }).filter({ visible: true }).click();
  await new HomePage(page).waitShown();
  assert.deepEqual(await storedTokens(page), [null, null]);
});

test('a profile picture answered after sign-out leaves the signed-out Home', async () => {
  const { page } = await openSignedIn();
  const profile = await PlayerPage.own(page);
  // Four seconds leave time to sign out while the save is still pending.
  await h.control('/failNext', { path: '/player/saveProfile', delayMs: 4000 });

  // Listening starts before the click that opens the chooser, otherwise the event could be missed.
  // The request and response waits below are set up early for the same reason.
  const chooser = page.waitForEvent('filechooser');
  await profile.choose('picture');
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: drawGalleryPicture(7, 300) });
  const sent = page.waitForRequest((request) => request.url().endsWith('/player/saveProfile'));
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/player/saveProfile'),
  );
  await page.getByTestId('cropSheet.confirm').click();
  // The request must have left before the sign-out, or there would be no late answer to test.
  await sent;
  await new Header(page).signOut();
  await h.control('/clearLog');

  assert.equal((await answered).status(), 200, 'the save answered after sign-out');
  // Nothing marks the absence of a reaction, so the late answer gets half a second to do its harm.
  await page.waitForTimeout(500);
  await new HomePage(page).waitShown();
  assert.equal(await signedInSide(page).isVisible(), false);
  const log = await h.control<LogEntry[]>('/log');
  // The whole list is compared, so any call the late answer set off, such as a reload or a
  // refresh, would fail the test.
  assert.deepEqual(
    log.map((e) => `${e.path} ${e.status}`),
    ['/player/saveProfile 200'],
  );
});
