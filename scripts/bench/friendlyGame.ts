// Friendly game screen speed: time from the games list's open button to the
// game's name, and the requests one opening sends. Run by `npm run bench`.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { apiSignIn, PHONE } from '../../e2e/support/harness';

/**
 * Opens the same friendly game nine times from the games list, going back after each opening, and
 * times each tap until the game's name shows. The first time is reported alone because it includes
 * loading the screen's code; the others give a median. A shared request counter is emptied before
 * each opening and read after it, and only the first opening's counts are reported. That first run
 * also visits the players tab to compare avatar requests with the players listed.
 */
export const title = 'Friendly game screen (Alice opens "Soirée 40k à 1000 points")';

const RUNS = 9;
const GAME = 'Soirée 40k à 1000 points';
const PATHS = [
  '/friendlyGame/get',
  '/friendlyGame/getPlayers',
  '/friendlyGame/getAddresses',
  '/player/getProfile',
] as const;

type Counts = Record<(typeof PATHS)[number], number>;

/**
 * Sorts a copy, so the caller keeps its run order. With an even count it takes the upper middle
 * value: for the 8 warm runs, the fifth smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Counts requests for the listed paths; others are ignored because they are not keys of `counts`.
 * The listener reads the variable at each request, so once `take` swaps in a new object, later
 * requests no longer touch the one handed out.
 */
function counter(page: Page) {
  let counts = Object.fromEntries(PATHS.map((p) => [p, 0])) as Counts;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api/, '');
    if (path in counts) counts[path as keyof Counts] += 1;
  });
  return {
    take: () => {
      const taken = counts;
      counts = Object.fromEntries(PATHS.map((p) => [p, 0])) as Counts;
      return taken;
    },
  };
}

const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** Taps the card's open button and waits for the game's name: the time it took. */
async function openOnce(page: Page): Promise<number> {
  // The open button is looked up from the card's parent element, since it is not searched for
  // inside the card's own button.
  const card = page
    .getByTestId('games.screen')
    .getByRole('button', { name: new RegExp(`^${GAME},`) })
    .filter({ visible: true });
  const open = card.locator('xpath=..').getByTestId(/^games\.item\.\d+\.open$/);
  // The card is tapped only when its open button is hidden, since it may still be unfolded from an
  // earlier run. This happens before the clock starts, so unfolding is not timed.
  if (!(await open.isVisible())) await card.click();
  await open.waitFor();
  // Both readings come from the page's own clock, which restarts if the document reloads, so the
  // opening must stay within one document.
  const started = await page.evaluate(() => performance.now());
  await open.click();
  await shown(page, 'friendlyGame.main.name').filter({ hasText: GAME.toUpperCase() }).waitFor();
  return (await page.evaluate(() => performance.now())) - started;
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  // Waits until the screen has left the page; otherwise the next run could find the old name and
  // stop its clock too soon.
  await shown(page, 'friendlyGame.screen').waitFor({ state: 'detached' });
}

/**
 * Tells a missing build ("no build") from a build without a separate chunk for this screen
 * ("none"). The size is that of the file on disk, in units of 1024 bytes.
 */
function chunkOf(webDir: string): string {
  const dir = resolve(webDir, '_expo/static/js/web');
  if (!existsSync(dir)) return 'no build';
  const file = readdirSync(dir).find((f) => /^FriendlyGame-.*\.js$/.test(f));
  return file ? `${file} (${(statSync(resolve(dir, file)).size / 1024).toFixed(1)} KB)` : 'none';
}

export async function bench({ url, browser }: { url: string; browser: Browser }) {
  const tokens = await apiSignIn(url, 'alice@quorvel.test');
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  // Runs before the page's own scripts, so the app finds the tokens on its first load.
  await context.addInitScript((items: Record<string, string>) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, tokens);
  const page = await context.newPage();
  const requests = counter(page);
  try {
    await page.goto(url);
    await page.getByRole('tab', { name: 'Parties' }).filter({ visible: true }).click();
    await shown(page, 'games.screen').waitFor();

    const times: number[] = [];
    let firstOpen: Counts | null = null;
    let avatars = { rows: 0, requests: 0 };
    for (let run = 0; run < RUNS; run += 1) {
      // Drops what the list or the previous return sent, leaving this opening's requests alone.
      requests.take();
      times.push(await openOnce(page));
      // Answers still on their way are counted with this opening.
      await page.waitForTimeout(500);
      const counts = requests.take();
      if (run === 0) {
        firstOpen = counts;
        await page.getByRole('tab', { name: 'Joueurs' }).filter({ visible: true }).click();
        await shown(page, 'friendlyGame.players').waitFor();
        await page.waitForTimeout(500);
        // The signed-in player's own row asks nothing.
        const rows = await page.getByTestId(/^friendlyGame\.player\.\d+$/).count();
        avatars = { rows: rows - 1, requests: requests.take()['/player/getProfile'] };
      }
      await back(page);
    }
    const [first, ...warm] = times;
    return [
      ['first tap → name (lazy chunk loaded)', `${first.toFixed(0)} ms`],
      [`tap → name, median of the ${warm.length} next`, `${median(warm).toFixed(0)} ms`],
      ['  all runs', times.map((t) => t.toFixed(0)).join(', ') + ' ms'],
      ...PATHS.slice(0, 3).map((path): [string, string] => [
        `${path} per opening`,
        String(firstOpen?.[path] ?? 0),
      ]),
      ['avatar requests / other players listed', `${avatars.requests} / ${avatars.rows}`],
      [
        'screen chunk',
        chunkOf(resolve(__dirname, '..', '..', process.env.BENCH_WEB_DIR ?? 'dist')),
      ],
    ] as [string, string][];
  } finally {
    await context.close();
  }
}
