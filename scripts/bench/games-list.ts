// Games tab speed: banner requests per tournament card, and long tasks while a
// list of 200 cards scrolls. Needs a web build in dist/ (or E2E_WEB_DIR) and
// Chromium. Prints one JSON line of figures; sets no thresholds itself.
//   node --import tsx scripts/bench/games-list.ts

import { startHarness, apiSignIn } from '../../e2e/support/harness';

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
      nbTournamentPlayer: i % 32,
      nbTournamentPlayerValidate: 0,
      dateStart: date,
      dateEnd: date,
      city: i % 2 ? 'Lyon' : 'Grenoble',
    };
  });
}

async function main() {
  const h = await startHarness();
  try {
    await h.control('/reset');
    const { page } = await h.open({ locale: 'fr-FR' });
    const { accessToken, refreshToken } = await apiSignIn(h.url, 'alice@quorvel.test');
    await page.evaluate(
      ([a, r]) => {
        localStorage.setItem('accessToken', a);
        localStorage.setItem('refreshToken', r);
      },
      [accessToken, refreshToken],
    );
    // The list answers with 200 cards; every other path is dev-backend's own.
    const items = tournaments(CARDS);
    await page.route('**/api/tournament/list', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(items) }),
    );
    // Bench ids are unknown to dev-backend: their banners answer empty instead of 404.
    await page.route('**/api/tournament/getBanner', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"img":""}' }),
    );
    await page.reload();
    await page.getByRole('tab', { name: 'Parties' }).click();
    await page.getByTestId('games.filterLine.chip.1').click();
    await page.getByText('Tournoi de banc 1', { exact: true }).waitFor();

    // Long tasks of the main thread while scrolling to the end and back.
    await page.evaluate(() => {
      const w = window as unknown as { __long: number[] };
      w.__long = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__long.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const list = page.getByTestId('games.list');
    for (let pass = 0; pass < 2; pass++) {
      for (let step = 0; step < 120; step++) {
        await list.evaluate((el, down) => el.scrollBy(0, down ? 400 : -400), pass === 0);
        await page.waitForTimeout(16);
      }
    }
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
    const banners = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/tournament/getBanner')).length,
    );
    const rendered = await page.getByTestId(/^games\.item\.\d+$/).count();
    console.log(
      JSON.stringify({
        cards: CARDS,
        cardsMountedAtEnd: rendered,
        bannerRequests: banners,
        longTasks: longTasks.length,
        longestTaskMs: Math.round(Math.max(0, ...longTasks)),
        longTasksOver200ms: longTasks.filter((d) => d > 200).length,
      }),
    );
  } finally {
    await h.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
