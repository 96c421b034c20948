// Steps the feature benchmarks share. This folder holds no benchmark: `npm run bench`
// runs only the modules directly in scripts/bench/.
import type { Browser, Locator, Page } from 'playwright-core';

import { apiSignIn, startHarness } from '../../../e2e/support/harness';

/**
 * Opens the app signed in as a seeded account: its tokens go into the page's
 * storage, then the page loads again. Routes the bench fakes are set up before.
 */
export async function openSignedIn(page: Page, url: string, login = 'alice@quorvel.test') {
  const { accessToken, refreshToken } = await apiSignIn(url, login);
  await page.goto(url);
  await page.evaluate(
    ([a, r]) => {
      localStorage.setItem('accessToken', a);
      localStorage.setItem('refreshToken', r);
    },
    [accessToken, refreshToken],
  );
  await page.reload();
}

type LongTaskWindow = { __long: number[] };

/** Starts recording the page's long tasks; `take()` answers those since the last take (ms). */
export async function watchLongTasks(page: Page): Promise<{ take: () => Promise<number[]> }> {
  await page.evaluate(() => {
    const w = window as unknown as LongTaskWindow;
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: false });
  });
  return {
    take: () => page.evaluate(() => (window as unknown as LongTaskWindow).__long.splice(0)),
  };
}

/** The long tasks (ms) while `run` runs. */
export async function longTasksWhile(page: Page, run: () => Promise<void>): Promise<number[]> {
  const tasks = await watchLongTasks(page);
  await run();
  return tasks.take();
}

type ScrollSteps = {
  /** Pixels a step. */
  by: number;
  steps: number;
  pauseMs: number;
  /** The same steps back up once at the end. */
  back?: boolean;
  /**
   * 'wheel' turns the mouse wheel over the list; 'element' scrolls the element
   * itself (for a touch context, where the wheel is not what a user does).
   */
  how?: 'wheel' | 'element';
  /** The wait after the last step, for the last frames to draw. */
  settleMs?: number;
};

/** Scrolls a list down (and back up) in steps, then lets the last frames draw. */
export async function scrollThrough(
  page: Page,
  list: Locator,
  { by, steps, pauseMs, back = false, how = 'wheel', settleMs = 500 }: ScrollSteps,
): Promise<void> {
  if (how === 'wheel') {
    const box = await list.boundingBox();
    if (!box) return;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }
  for (const step of back ? [by, -by] : [by]) {
    for (let i = 0; i < steps; i += 1) {
      if (how === 'wheel') await page.mouse.wheel(0, step);
      else await list.evaluate((el, d) => el.scrollBy(0, d), step);
      await page.waitForTimeout(pauseMs);
    }
  }
  await page.waitForTimeout(settleMs);
}

/** Runs one benchmark on its own dev-backend and browser (a web build in dist/), printing its rows. */
export function runAlone(
  bench: (context: { url: string; browser: Browser }) => Promise<[string, string][]>,
): void {
  void (async () => {
    const h = await startHarness();
    try {
      for (const [label, value] of await bench({ url: h.url, browser: h.browser })) {
        console.log(`${label}: ${value}`);
      }
    } finally {
      await h.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
