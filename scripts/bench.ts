// `npm run bench`: figures of the current web build (dist/), printed as tables.
// Not a test: nothing here passes or fails on a figure.
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createServer } from '../dev-backend/src/server';
import { findChromium, PHONE } from '../e2e/support/harness';

const RUNS = 9;
const root = resolve(__dirname, '..');
const webDir = resolve(root, process.env.BENCH_WEB_DIR ?? 'dist');

export type BenchContext = { url: string; browser: Browser };
export type BenchRow = [label: string, value: string];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function table(title: string, rows: BenchRow[]): void {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${title}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

type Loaded = { kind: 'js' | 'font'; raw: number; gzip: number };

/** One cold load of the signed-out Home: what it fetched and how long its first label took. */
async function loadHome(browser: Browser, url: string): Promise<{ ms: number; files: Loaded[] }> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  const page = await context.newPage();
  const pending: Promise<void>[] = [];
  const files: Loaded[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const kind = type === 'script' ? 'js' : type === 'font' ? 'font' : null;
    if (!kind) return;
    pending.push(
      response.body().then(
        (body) => {
          files.push({ kind, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
        },
        () => undefined,
      ),
    );
  });
  const started = Date.now();
  await page.goto(url);
  await page.getByTestId('home.signIn.button').waitFor({ state: 'visible' });
  const ms = Date.now() - started;
  // The push stream stays open, so the network never idles: give late fetches a moment.
  await page.waitForTimeout(1000);
  await Promise.all(pending);
  await context.close();
  return { ms, files };
}

async function firstPage({ url, browser }: BenchContext): Promise<BenchRow[]> {
  const times: number[] = [];
  let files: Loaded[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const result = await loadHome(browser, url);
    times.push(result.ms);
    files = result.files;
  }
  const sum = (kind: Loaded['kind'], field: 'raw' | 'gzip') =>
    files.filter((f) => f.kind === kind).reduce((total, f) => total + f[field], 0);
  const allJs = readdirSync(resolve(webDir, '_expo/static/js/web')).filter((f) =>
    f.endsWith('.js'),
  );
  return [
    ['first page JS (raw / gzip)', `${kb(sum('js', 'raw'))} / ${kb(sum('js', 'gzip'))}`],
    ['first page fonts (woff2)', kb(sum('font', 'raw'))],
    [
      'first page total (raw / gzip)',
      `${kb(sum('js', 'raw') + sum('font', 'raw'))} / ${kb(sum('js', 'gzip') + sum('font', 'raw'))}`,
    ],
    ['whole app JS files', String(allJs.length)],
    [`time to Home's first label (median of ${RUNS})`, `${median(times)} ms`],
    ['  all runs', times.join(', ') + ' ms'],
  ];
}

async function main(): Promise<void> {
  if (!existsSync(resolve(webDir, 'index.html'))) {
    console.error(`No web build in ${webDir}: run "npm run export:web" first.`);
    process.exit(1);
  }
  const server = createServer({ port: 0, webDir, quiet: true });
  const url = await server.listen();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    table('First page (signed-out Home, cold cache)', await firstPage({ url, browser }));
    // Feature benchmarks: each module in scripts/bench/ exports `bench(context)`.
    const dir = resolve(__dirname, 'bench');
    const modules = existsSync(dir) ? readdirSync(dir).filter((f) => /\.(ts|mjs)$/.test(f)) : [];
    for (const file of modules.sort()) {
      const mod = (await import(resolve(dir, file))) as {
        title?: string;
        bench?: (context: BenchContext) => Promise<BenchRow[]>;
      };
      if (!mod.bench) continue;
      await server.reset?.();
      table(mod.title ?? file, await mod.bench({ url, browser }));
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
