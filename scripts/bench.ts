// `npm run bench`: figures of the current web build (dist/), printed as tables.
// Not a test: nothing here passes or fails on a figure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createServer } from '../dev-backend/src/server';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/support/harness';

// Pairs of cold loads, the app's Home and a bare Expo page; throttled runs of each.
const PAIRS = 9;
const SLOW_RUNS = 3;
const root = resolve(__dirname, '..');
const webDir = resolve(root, process.env.BENCH_WEB_DIR ?? 'dist');

export type BenchContext = { url: string; browser: Browser };
export type BenchRow = [label: string, value: string];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Sorts a copy, so the callers keep their values in run order for printing. An even count gives
 * the upper of the two middle values: 5, 1, 9, 3 sort to 1, 3, 5, 9, and index 2 picks 5. An empty
 * list gives undefined.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function table(title: string, rows: BenchRow[]): void {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${title}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

type Script = { file: string; raw: number; gzip: number };

const gzipOf = (body: Buffer) => gzipSync(body, { level: 9 }).length;

/** The scripts that a page's HTML loads: what it needs before it draws anything. */
function pageScripts(dir: string): string[] {
  const html = readFileSync(resolve(dir, 'index.html'), 'utf8');
  // Matches only tags whose first attribute is `src`, in document order. Scripts that the page
  // imports later are not in the HTML, so they are not counted.
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

function scriptFigures(dir: string, paths: string[]): Script[] {
  return paths.map((path) => {
    // The leading slash has to go: `resolve` would take "/a/b.js" as an absolute path and ignore
    // `dir`.
    const body = readFileSync(resolve(dir, path.replace(/^\//, '')));
    return { file: basename(path), raw: body.length, gzip: gzipOf(body) };
  });
}

// Runs in the page before its own code: the time of the first frame that shows
// `text`, and the paints the browser reports, on the page's own clock. A string:
// the TypeScript loader would add helpers to a function that the page lacks.
const watch = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const look = () => {
    if (document.body && document.body.textContent.includes(text)) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

type Load = {
  shown: number;
  fcp: number;
  lcp: number;
  /** Long tasks' time over 50 ms, before the label showed and in all. */
  blockingBefore: number;
  blocking: number;
  later: string[];
  fonts: string[];
};

// Lighthouse's mobile preset, applied rather than simulated: a 4x slower CPU and
// a slow 4G line (150 ms, 1.6 Mbit/s down, 750 kbit/s up).
const SLOW = { cpu: 4, latency: 150, download: (1.6 * 1024 * 1024) / 8, upload: (750 * 1024) / 8 };

/** One cold load: when `text` showed, the paints, and the scripts fetched after it showed. */
async function coldLoad(browser: Browser, url: string, text: string, slow = false): Promise<Load> {
  // A new context starts with an empty cache and storage, which is what makes the load cold. The
  // locale goes with HOME_LABEL, the French text awaited on Home.
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.addInitScript({ content: watch(text) });
  // The limits must be in place before `goto`, or the HTML and the first scripts would arrive at
  // full speed.
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latency,
      downloadThroughput: SLOW.download,
      uploadThroughput: SLOW.upload,
    });
  }
  const later: string[] = [];
  const fonts: string[] = [];
  let shownYet = false;
  page.on('request', (request) => {
    const type = request.resourceType();
    if (type === 'font') fonts.push(new URL(request.url()).pathname);
    if (shownYet && type === 'script') later.push(basename(request.url()));
  });
  await page.goto(url);
  // The `null` fills the argument slot, so that the timeout is read as an option. A label that
  // does not show within 60 s makes this throw.
  await page.waitForFunction(() => '__shownAt' in window, null, { timeout: 60_000 });
  shownYet = true;
  // The push stream stays open, so the network never idles: give late fetches a moment.
  await page.waitForTimeout(slow ? 4000 : 1000);
  const seen = await page.evaluate(() => {
    const page = window as unknown as Record<string, number | undefined> & {
      __tasks: [start: number, duration: number][];
    };
    // Each new entry overwrites `__lcp`, so reading it after the pause gives the last candidate
    // reported. `__tasks` holds the long tasks of the whole load, pause included.
    return { shown: page.__shownAt, fcp: page.__fcp, lcp: page.__lcp, tasks: page.__tasks };
  });
  // Only the part of a task beyond 50 ms counts: tasks of 120 ms and 60 ms give 70 + 10 = 80 ms.
  const over = (tasks: [number, number][]) =>
    tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  const shown = seen.shown ?? NaN;
  // A paint that the browser did not report becomes NaN, so that it cannot pass for an instant
  // one. A task that starts before the label shows counts in full as blocking before it, even if
  // it ends later.
  const figures = {
    shown,
    fcp: seen.fcp ?? NaN,
    lcp: seen.lcp ?? NaN,
    blockingBefore: over(seen.tasks.filter(([start]) => start < shown)),
    blocking: over(seen.tasks),
  };
  await context.close();
  return { ...figures, later, fonts };
}

type Served = { url: string; close: () => Promise<void> };

async function serve(dir: string): Promise<Served> {
  const server = createServer({ port: 0, webDir: dir, quiet: true });
  return { url: await server.listen(), close: () => server.close() };
}

/**
 * Both labels are looked for as part of the page's text, so they must follow the wording of the
 * two pages; otherwise coldLoad waits until its timeout.
 */
const HOME_LABEL = 'Se connecter';
const BARE_LABEL = 'Open up App.js';
const bareSource = resolve(__dirname, 'bench', 'bare');
const bareDir = resolve(root, '.expo', 'bench-bare');

/** Expo's blank app, exported for the web once (again when its files are newer). */
function bareBuild(): string {
  const built = resolve(bareDir, 'index.html');
  const sources = ['App.js', 'index.js', 'app.json'].map((f) => resolve(bareSource, f));
  // `existsSync` comes first because `statSync` would throw while there is no export yet.
  const stale =
    !existsSync(built) || sources.some((file) => statSync(file).mtimeMs > statSync(built).mtimeMs);
  if (stale) {
    console.log('Exporting the bare Expo page for comparison...');
    // Blocks the process until the export ends, which must happen before the bare page can be
    // served. `status` is null when Expo cannot be started, so that case throws too.
    const result = spawnSync(
      resolve(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', bareDir, '--clear'],
      { cwd: bareSource, stdio: 'ignore' },
    );
    if (result.status !== 0) throw new Error('The bare Expo page could not be exported.');
  }
  return bareDir;
}

const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * Weighs the scripts of both pages from disk, then times the pages in the browser: the app on the
 * caller's server, the bare page on one opened here and closed in `finally`.
 */
async function firstPage({ url, browser }: BenchContext): Promise<BenchRow[]> {
  const scripts = scriptFigures(webDir, pageScripts(webDir));
  const bare = await serve(bareBuild());
  const bareScripts = scriptFigures(bareDir, pageScripts(bareDir));
  const total = (list: Script[], field: 'raw' | 'gzip') =>
    list.reduce((sum, script) => sum + script[field], 0);

  const app: Load[] = [];
  const reference: Load[] = [];
  try {
    // In pairs, each side first in turn, so neither always meets a warmer machine.
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // Pair 0 loads the app first, pair 1 the bare page, and so on. Each pair adds one load to
      // both lists, so index i means the same pair in `app` and `reference`.
      const first = pair % 2 === 0;
      if (first) app.push(await coldLoad(browser, url, HOME_LABEL));
      reference.push(await coldLoad(browser, bare.url, BARE_LABEL));
      if (!first) app.push(await coldLoad(browser, url, HOME_LABEL));
    }
    const slowApp = [];
    const slowBare = [];
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      slowApp.push(await coldLoad(browser, url, HOME_LABEL, true));
      slowBare.push(await coldLoad(browser, bare.url, BARE_LABEL, true));
    }
    // Two ratios are printed because they can differ. With app times of 300, 400, 900 and bare
    // times of 200, 100, 300, the medians give 400 / 200 = 2.00, while the pair ratios 1.5, 4 and
    // 3 have a median of 3.00. The second compares loads made close together, so a slow spell of
    // the machine weighs on both sides.
    const appShown = median(app.map((load) => load.shown));
    const bareShown = median(reference.map((load) => load.shown));
    const pairRatios = app.map((load, i) => load.shown / reference[i].shown);
    // A face is fetched only when a text on screen uses it: these are Home's.
    const fonts = unique(app.flatMap((load) => load.fonts));
    const fontBytes = fonts.map((path) => statSync(resolve(webDir, path.replace(/^\//, ''))).size);
    // Each figure has its own median, so one row can mix several runs. The "4 s" in the text is
    // coldLoad's pause for slow loads and has to change with it.
    const slowRow = (loads: Load[]) =>
      `FCP ${ms(median(loads.map((l) => l.fcp)))}, LCP ${ms(median(loads.map((l) => l.lcp)))}, ` +
      `label ${ms(median(loads.map((l) => l.shown)))}, ` +
      `long tasks over 50 ms: ${ms(median(loads.map((l) => l.blockingBefore)))} before the label, ` +
      `${ms(median(loads.map((l) => l.blocking)))} in 4 s`;
    return [
      ...scripts.map((s): BenchRow => [`  ${s.file}`, `${kb(s.raw)} / ${kb(s.gzip)}`]),
      [
        'first page JS (raw / gzip)',
        `${kb(total(scripts, 'raw'))} / ${kb(total(scripts, 'gzip'))}`,
      ],
      [
        'bare Expo page JS (raw / gzip)',
        `${kb(total(bareScripts, 'raw'))} / ${kb(total(bareScripts, 'gzip'))}`,
      ],
      [
        'fetched once Home is shown',
        unique(app.flatMap((load) => load.later)).join(', ') || 'none',
      ],
      [
        'first page fonts (woff2)',
        `${fonts.length} faces, ${kb(fontBytes.reduce((a, b) => a + b, 0))}`,
      ],
      [`time to Home's first label (median of ${PAIRS})`, ms(appShown)],
      [`time to the bare page's text (median of ${PAIRS})`, ms(bareShown)],
      [
        'start-up ratio (medians; median of pair ratios)',
        `${(appShown / bareShown).toFixed(2)}; ${median(pairRatios).toFixed(2)}`,
      ],
      ['  app runs', app.map((l) => Math.round(l.shown)).join(', ') + ' ms'],
      ['  bare runs', reference.map((l) => Math.round(l.shown)).join(', ') + ' ms'],
      [
        'app paints (median): FCP, LCP',
        `${ms(median(app.map((l) => l.fcp)))}, ${ms(median(app.map((l) => l.lcp)))}`,
      ],
      [`throttled app (CPU 4x, slow 4G; median of ${SLOW_RUNS})`, slowRow(slowApp)],
      [`throttled bare page (same)`, slowRow(slowBare)],
    ];
  } finally {
    await bare.close();
  }
}

/**
 * A Set keeps the order of first appearance. firstPage can use this constant from above because
 * `main` is called at the end of the module, once it is set.
 */
const unique = (values: string[]) => [...new Set(values)];

// Lighthouse's mobile preset (its default), fetched by npx on first use so that the
// tests' install stays lean; the median of a few runs, since one run moves a lot.
const LIGHTHOUSE = 'lighthouse@12.8.2';
const LIGHTHOUSE_RUNS = 3;

type LighthouseRun = {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
};

/** One run, spawned without blocking: the server it measures lives in this process. */
async function lighthouseRun(url: string, out: string): Promise<LighthouseRun | null> {
  // `getuid` does not exist on Windows, hence the optional call. Chromium does not start as root
  // with its sandbox on, so the extra flag is added for root alone.
  const flags = [
    '--headless',
    ...CHROMIUM_ARGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  // No shell is involved, so the flags joined by spaces reach Lighthouse as one argument. If npx
  // cannot start, `error` settles the promise with null; otherwise the exit code does.
  const status = await new Promise<number | null>((done) => {
    const child = spawn(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: 'ignore' },
    );
    child.on('error', () => done(null));
    child.on('exit', (code) => done(code));
  });
  // A null result leaves the run out of the medians without ending the bench.
  if (status !== 0 || !existsSync(out)) return null;
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    categories: Record<string, { score: number }>;
    audits: Record<string, { numericValue: number }>;
  };
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    fcp: report.audits['first-contentful-paint'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
  };
}

/**
 * The runs go one after another, so they do not compete for the processor. Failed ones are
 * dropped, and the first row's label tells how many are left.
 */
async function lighthouse(url: string): Promise<BenchRow[]> {
  const runs: LighthouseRun[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    const out = resolve(root, '.expo', `lighthouse-${run}.json`);
    // Report names repeat from one bench to the next, so an old file could pass for this run's
    // result. `force` accepts that there is none.
    rmSync(out, { force: true });
    const report = await lighthouseRun(url, out);
    if (report) runs.push(report);
  }
  if (runs.length === 0) return [['Lighthouse', `not run (${LIGHTHOUSE} could not start)`]];
  const of = (field: keyof LighthouseRun) => runs.map((r) => r[field]);
  // Prints the median, then each run in order: scores of 91, 88 and 95 give "91 (91, 88, 95)".
  // After one failed run, 90 and 94 give "94 (90, 94)".
  const spread = (field: keyof LighthouseRun, unit = '') =>
    `${Math.round(median(of(field)))}${unit} (${of(field)
      .map((v) => Math.round(v))
      .join(', ')})`;
  return [
    [`performance (median of ${runs.length})`, spread('performance')],
    ['largest contentful paint', spread('lcp', ' ms')],
    ['total blocking time', spread('tbt', ' ms')],
    ['first contentful paint', spread('fcp', ' ms')],
    ['accessibility', spread('accessibility')],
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
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      table(`Lighthouse ${LIGHTHOUSE}, mobile preset`, await lighthouse(url));
    }
    // `finally` still runs on this return. Lighthouse has already run by now, unless
    // BENCH_LIGHTHOUSE is "0".
    if (process.env.BENCH_ONLY === 'first') return;
    // Feature benchmarks: each module in scripts/bench/ exports `bench(context)`.
    const dir = resolve(__dirname, 'bench');
    // The extension test also leaves out subfolders such as `bare` and `support`. Sorting fixes
    // the order in which the tables are printed.
    const modules = existsSync(dir) ? readdirSync(dir).filter((f) => /\.(ts|mjs)$/.test(f)) : [];
    for (const file of modules.sort()) {
      const mod = (await import(resolve(dir, file))) as {
        title?: string;
        bench?: (context: BenchContext) => Promise<BenchRow[]>;
      };
      if (!mod.bench) continue;
      // The modules share one server and can add data to it, as armyLists does with its
      // registrations, so a reset is asked for before each one.
      await server.reset?.();
      table(mod.title ?? file, await mod.bench({ url, browser }));
    }
  } finally {
    // The browser goes first, so that none of its pages still holds a connection when the server
    // is asked to close.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
