/*
 * Checks the news feed from both sides: the sections and items on screen, and the number of
 * `/news/list` requests behind them. The first test follows a news item to its tournament; the
 * second counts the loads caused by the refresh button and by returning to the tab. Counts are
 * compared with a base taken once the feed is shown, so the loads of the start do not matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LYONNAIS_AG_COMM_ID } from '../dev-backend/seed/ids';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { shown } from './pages/shown';
import { signInThroughScreens } from './pages/signIn';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();

/** Signs in through the sign-in screen, as a user does. */
async function signIn(page: Page, login: string) {
  // Returns without waiting for the feed; each test waits for a section title before it goes on.
  await signInThroughScreens(page, login);
}

const feedCalls = async () =>
  (await h.control<LogEntry[]>('/log')).filter((e) => e.path === '/news/list').length;

test('the feed shows its sections, and a tap opens the screen of the news', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, 'alice@quorvel.test');
  const feed = new NewsFeedPage(page);
  await feed.title('Autour de toi').waitFor();
  await feed.title('Les nouveautés').waitFor();
  await shown(page.getByText('Kro Events')).waitFor();
  await feed.communication(LYONNAIS_AG_COMM_ID).waitFor();
  await checkA11y(page, 'news feed');

  await feed.newsItem(/^Tu organises le tournoi Masters de Lyon 40k/).click();
  await shown(page.getByTestId('tournament.screen')).waitFor();
  const asked = async () =>
    (await h.control<LogEntry[]>('/log')).some(
      (e) => e.path === '/tournament/get' && JSON.stringify(e.body).includes('41'),
    );
  // Polls for about 5 s, since the screen can be shown before its request is in the log.
  for (let i = 0; i < 50 && !(await asked()); i++) await page.waitForTimeout(100);
  assert.ok(await asked());
});

test('the feed loads again on focus and on its refresh button', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signIn(page, 'alice@quorvel.test');
  const feed = new NewsFeedPage(page);
  await feed.title('Autour de toi').waitFor();
  await shown(page.getByText('Kro Events')).waitFor();
  const first = await feedCalls();
  await feed.refresh();
  // `and` keeps only an element matching both locators, so the wait ends when the refresh button
  // itself is no longer busy.
  await shown(page.getByTestId('newsFeed.refresh'))
    .and(page.locator('[aria-busy="false"]'))
    .waitFor();
  assert.equal(await feedCalls(), first + 1);
  // Leaving for another tab and coming back is what gives the feed focus again.
  await feed.openTab('Carte');
  await feed.openTab("Fil d'actu");
  await shown(page.getByText('Kro Events')).waitFor();
  // The old items may still be on screen, so their text does not prove a new load; the count does.
  // From a base of 1, the refresh makes 2 and the return 3.
  for (let i = 0; i < 50 && (await feedCalls()) < first + 2; i++) await page.waitForTimeout(100);
  assert.equal(await feedCalls(), first + 2);
});
