// Map tab speed: 2,000 markers in view, clustered and drawn, and whether the map's
// code stays out of the first page. Figures only, no thresholds.
// Called by `npm run bench` (`bench(context)`), or alone on a web build in dist/:
//   node --import tsx scripts/bench/map.ts

import type { Browser } from 'playwright-core';

import { PHONE } from '../../e2e/support/harness';
import { openSignedIn, runAlone, watchLongTasks } from './support/page';

export const title = 'Map (2,000 markers in view)';

const MARKERS = 2000;
const CENTRE = { lat: 45.7578, lng: 4.8467 };

function markers(count: number) {
  // A fixed spread over the region around Alice, the same for every run.
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647 - 0.5;
  };
  return Array.from({ length: count }, (_, i) => ({
    entityid: [2, 1, 4, 6][i % 4],
    id: 20000 + i,
    lat: CENTRE.lat + next() * 0.19,
    lng: CENTRE.lng + next() * 0.19,
  }));
}

export async function bench({
  url,
  browser,
}: {
  url: string;
  browser: Browser;
}): Promise<[string, string][]> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.url());
    });
    const all = markers(MARKERS);
    await page.route('**/api/marker/list', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, number>;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          lat: body.lat,
          lng: body.lng,
          latDelta: body.latDelta ?? 0.2,
          lngDelta: body.lngDelta ?? 0.2,
          distance: null,
          markers: all,
        }),
      });
    });
    await openSignedIn(page, url);
    await page.getByTestId('newsFeed.screen').filter({ visible: true }).waitFor();
    const firstPage = scripts.filter((s) => s.includes('/_expo/static/js/'));
    const mapInFirstPage = firstPage.some((s) => /\/Maps-/.test(s));
    const tasks = await watchLongTasks(page);

    const started = Date.now();
    await page.getByRole('tab', { name: 'Carte' }).filter({ visible: true }).click();
    const drawn = page.getByTestId(/^map\.(marker|cluster)\./);
    await drawn.first().waitFor();
    const firstDrawMs = Date.now() - started;
    await page.waitForTimeout(500);
    const openTasks = await tasks.take();
    const items = await drawn.count();

    // Zoom in twice and out twice with the map's own buttons, then a pan.
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    const zoomOut = page.getByRole('button', { name: 'Zoom out' });
    for (const button of [zoomIn, zoomIn, zoomOut, zoomOut]) {
      await button.click();
      await page.waitForTimeout(600);
    }
    const box = await page.getByRole('region', { name: 'Carte' }).boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 80, {
        steps: 12,
      });
      await page.mouse.up();
      await page.waitForTimeout(1000);
    }
    const moveTasks = await tasks.take();
    const longest = (tasks: number[]) => `${Math.round(Math.max(0, ...tasks))} ms`;
    return [
      ['markers answered', String(MARKERS)],
      ['map code in the first page JS', mapInFirstPage ? 'yes' : 'no'],
      ['first page JS files', String(firstPage.length)],
      ['tab tap to first marker drawn', `${firstDrawMs} ms`],
      ['markers and clusters drawn at open', String(items)],
      ['longest task opening the map', longest(openTasks)],
      ['longest task zooming and panning', longest(moveTasks)],
      ['tasks over 200 ms', String([...openTasks, ...moveTasks].filter((d) => d > 200).length)],
    ];
  } finally {
    await context.close();
  }
}

// Run alone: its own dev-backend and browser.
if (process.argv[1]?.endsWith('map.ts')) runAlone(bench);
