// Games tab speed: banner requests per tournament card, and long tasks while a
// list of 200 cards scrolls to its end and back. Figures only, no thresholds.
// Called by `npm run bench` (`bench(context)`), or alone on a web build in dist/:
//   node --import tsx scripts/bench/games-list.ts

import type { Browser } from 'playwright-core';

import { PHONE } from '../../e2e/support/harness';
import { openSignedIn, runAlone, scrollThrough, watchLongTasks } from './support/page';

export const title = 'Games list (200 tournament cards)';

const CARDS = 200;

function tournaments(count: number) {
  const pad = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2027, 1, 1 + Math.floor(i / 3)));
    const date = `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()} 09:00:00`;
    return {
      id: 5000 + i,
      name: `Tournoi de banc ${i + 1}`,
      gameId: 2,
      formatId: 1 + (i % 3),
      nbSlot: 32,
      nbTournamentPlayer: i % 33,
      nbTournamentPlayerValidate: 0,
      dateStart: date,
      dateEnd: date,
      city: i % 2 ? 'Lyon' : 'Grenoble',
    };
  });
}

export async function bench({
  url,
  browser,
}: {
  url: string;
  browser: Browser;
}): Promise<[string, string][]> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR', hasTouch: true });
  try {
    const page = await context.newPage();
    // The list answers 200 cards; their ids are the bench's own, so their banners answer empty.
    const items = tournaments(CARDS);
    await page.route('**/api/tournament/list', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(items) }),
    );
    await page.route('**/api/tournament/getBanner', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"img":""}' }),
    );
    await openSignedIn(page, url);
    await page.getByRole('tab', { name: 'Parties' }).click();
    await page.getByTestId('games.filterLine.chip.1').filter({ visible: true }).click();
    await page.getByText('Tournoi de banc 1', { exact: true }).waitFor();

    const tasks = await watchLongTasks(page);
    const list = page.getByTestId('games.list').filter({ visible: true });
    const started = Date.now();
    await scrollThrough(page, list, {
      by: 400,
      steps: 120,
      pauseMs: 16,
      back: true,
      how: 'element',
      settleMs: 0,
    });
    const scrollMs = Date.now() - started;
    await page.waitForTimeout(500);
    const longTasks = await tasks.take();
    const banners = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/tournament/getBanner')).length,
    );
    const mounted = await page.getByTestId(/^games\.item\.\d+$/).count();
    return [
      ['tournament cards in the list', String(CARDS)],
      ['banner requests (end and back)', String(banners)],
      ['cards mounted after the scroll', String(mounted)],
      ['scroll time (240 steps of 400 px)', `${scrollMs} ms`],
      ['long tasks during the scroll', String(longTasks.length)],
      ['longest task', `${Math.round(Math.max(0, ...longTasks))} ms`],
      ['tasks over 200 ms', String(longTasks.filter((d) => d > 200).length)],
    ];
  } finally {
    await context.close();
  }
}

// Run alone: its own dev-backend and browser.
if (process.argv[1]?.endsWith('games-list.ts')) runAlone(bench);
