import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createServer } from '../../dev-backend/src/server';
import { DEMO_PASSWORD } from './accounts';

export { DEMO_PASSWORD };

export const PHONE = { width: 392, height: 844 };

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Chromium's switches here: no background traffic (this machine's network is closed,
 * and a refused connection is noise) and no GPU.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

export type Harness = {
  url: string;
  browser: Browser;
  /** POST to a dev-backend test control. */
  control: <T = unknown>(path: string, body?: unknown) => Promise<T>;
  /** A fresh phone-sized browser context, its page opened on the app. */
  open: (options?: { locale?: string; storage?: Record<string, string> }) => Promise<{
    context: BrowserContext;
    page: Page;
  }>;
  close: () => Promise<void>;
};

export type HarnessOptions = {
  /** dev-backend answers the calls whose answer the app does not read with an empty 200. */
  strict?: boolean;
};

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const webDir = resolve(process.env.E2E_WEB_DIR ?? resolve(__dirname, '..', '..', 'dist'));
  if (!existsSync(resolve(webDir, 'index.html'))) {
    throw new Error(`No web build in ${webDir}: run "npm run export:web" first`);
  }
  const server = createServer({ port: 0, webDir, quiet: true, strict: options.strict });
  const url = await server.listen();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  const contexts: BrowserContext[] = [];

  const control = async <T>(path: string, body: unknown = {}): Promise<T> => {
    const response = await fetch(`${url}/__test${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as T;
  };

  return {
    url,
    browser,
    control,
    async open({ locale = 'fr-FR', storage } = {}) {
      const context = await browser.newContext({ viewport: PHONE, locale, hasTouch: true });
      contexts.push(context);
      if (storage) {
        await context.addInitScript((items: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        }, storage);
      }
      const page = await context.newPage();
      await page.goto(url);
      return { context, page };
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/** Fails on critical or serious accessibility violations (contrast is the palette's). */
export async function checkA11y(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const bad = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (bad.length > 0) {
    const summary = bad
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
      .join('\n');
    throw new Error(`Accessibility violations on ${where}:\n${summary}`);
  }
}

/** Signs a seeded account in through the API and answers its tokens. */
export async function apiSignIn(
  url: string,
  login: string,
  password = DEMO_PASSWORD,
): Promise<{ accessToken: string; refreshToken: string }> {
  const response = await fetch(`${url}/api/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login, password, fcmToken: '' }),
  });
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

/** `injected`: answered by a `failNext` fault, the route never run. */
export type LogEntry = { path: string; status: number; body?: unknown; injected?: true };

/**
 * One harness per test file: started before its tests, closed after them, and
 * dev-backend reset to its seed before each test.
 */
export function harnessForFile(options: HarnessOptions = {}): Harness {
  let harness: Harness | null = null;
  before(async () => {
    harness = await startHarness(options);
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness?.control('/reset');
  });
  return new Proxy({} as Harness, {
    get(_target, property) {
      if (!harness) throw new Error('the harness starts in before()');
      return harness[property as keyof Harness];
    },
  });
}
