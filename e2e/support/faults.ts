import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { after, before, it } from 'node:test';

import type { Page } from 'playwright-core';

import { Header } from '../pages/header';
import { HomePage } from '../pages/home';
import { signInThroughScreens } from '../pages/signIn';
import type { Account } from './accounts';
import { startHarness, type Harness, type LogEntry } from './harness';
import { sendPush } from './push';

/** One backend fault at a time, as phones meet them. */
export type Fault =
  | 'a 500'
  | 'a body that is not JSON'
  | 'an empty 200'
  | 'no answer (connection closed)'
  | 'a slow answer'
  | 'a 401 with the refresh refused'
  | 'a 401 with a rotating refresh while two calls are out'
  | 'never answers';

/** The faults every action is tried under unless it names its own. */
export const FAULTS: Fault[] = [
  'a 500',
  'a body that is not JSON',
  'an empty 200',
  'no answer (connection closed)',
  'a slow answer',
  'a 401 with the refresh refused',
  'a 401 with a rotating refresh while two calls are out',
];

/**
 * A call held until the app gives up (about half a minute, two for an upload): tried
 * on a few actions only (e2e/faults.neverAnswers.e2e.ts), side by side.
 */
export const ALL_FAULTS: Fault[] = [...FAULTS, 'never answers'];

// Well within the app's time-outs: a slow answer is a right answer, late.
export const SLOW_MS = 2500;
// The app's time-outs, as the web build under test has them (app.config.ts: the
// defaults unless the export was given others).
export const API_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS) || 30000;
export const UPLOAD_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS) || 120000;
// "Never answers": held far beyond any time-out, until the app gives up.
const HELD_FOR_EVER_MS = 10 * 60 * 1000;

/** How long the app waits for an answer of `path` before it gives up. */
export const timeoutOf = (path: string) =>
  path.startsWith('/file/') ? UPLOAD_TIMEOUT_MS : API_TIMEOUT_MS;
// The refresh is held this long, so that a second call is refused while it is out.
const REFRESH_HELD_MS = 600;

/** What the user must see once the faulty answer (or its absence) has come. */
export type Outcome = 'failure' | 'success' | 'signed out';

/**
 * A load or a submit of one screen, tried under every fault. `prepare` brings the
 * page to the moment before the tap (typed input included); `trigger` taps;
 * `succeeded` tells whether the screen shows the call's success; `typed` is what
 * must still be there after a failure; `again` uses the screen again with no fault
 * and must end in success.
 */
export type FaultAction = {
  name: string;
  /** The call the fault hits. */
  path: string;
  kind: 'load' | 'submit';
  /** True when the screen reads the answer: an empty 200 is then a failure. */
  readsAnswer: boolean;
  prepare: (c: CaseContext) => Promise<void>;
  trigger: (c: CaseContext) => Promise<void>;
  succeeded: (c: CaseContext) => Promise<boolean>;
  typed?: (c: CaseContext) => Promise<string[]>;
  again: (c: CaseContext) => Promise<void>;
  /** Successful calls of `path` the backend may have taken by the end (default 1). */
  stored?: (outcome: Outcome) => number;
  /** A further check of the end state (nothing counted twice, a registration paid). */
  check?: (c: CaseContext, outcome: Outcome) => Promise<void>;
  /** The faults it is tried under (default `FAULTS`). */
  faults?: Fault[];
  /** Faults this action skips, with why. */
  skip?: Partial<Record<Fault, string>>;
  /** Faults whose mend has not landed yet. */
  todo?: Partial<Record<Fault, string>>;
};

/** What every step of a case is handed: the group's page, harness and account. */
export type CaseContext = { page: Page; h: Harness; account: Account };

export function expectedOutcome(action: FaultAction, fault: Fault): Outcome {
  switch (fault) {
    case 'a 401 with the refresh refused':
      return 'signed out';
    case 'a slow answer':
    case 'a 401 with a rotating refresh while two calls are out':
      return 'success';
    // The backend did the call and said nothing: a success where nothing is read.
    case 'an empty 200':
      return action.readsAnswer ? 'failure' : 'success';
    // A page such as a gateway's: the app cannot tell whether the backend saw the call.
    case 'a body that is not JSON':
      return 'failure';
    default:
      return 'failure';
  }
}

/** What a case found: each flag a way the screen let the user down. */
export type CaseFigures = {
  group: string;
  action: string;
  fault: Fault;
  ended: boolean;
  stuckSpinner: boolean;
  inputLost: boolean;
  falseOutcome: boolean;
  pageErrors: number;
  unusable: boolean;
  countedTwice: boolean;
};

const FIGURES_FILE = resolve(
  process.env.FAULT_FIGURES ?? resolve(__dirname, '..', '..', '.e2e-artifacts', 'faults.jsonl'),
);

function record(figures: CaseFigures): void {
  try {
    mkdirSync(dirname(FIGURES_FILE), { recursive: true });
    appendFileSync(FIGURES_FILE, `${JSON.stringify(figures)}\n`);
  } catch {
    // The figures are a report; a read-only checkout still runs the cases.
  }
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits until `check` holds, up to `ms`; answers whether it did. */
export async function eventually(check: () => Promise<boolean>, ms = 8000): Promise<boolean> {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (Date.now() > deadline) return false;
    await pause(100);
  }
}

/** Spinners and running buttons in view. */
export async function spinnersShown(page: Page): Promise<number> {
  return page.locator('[role="progressbar"], [aria-busy="true"]').filter({ visible: true }).count();
}

/** Arms `fault` for the next call of `path`; answers what to do right after the tap. */
async function inject(h: Harness, account: Account, path: string, fault: Fault) {
  const fail = (body: Record<string, unknown>) => h.control('/failNext', { path, ...body });
  switch (fault) {
    case 'a 500':
      await fail({ status: 500 });
      break;
    case 'a body that is not JSON':
      // A gateway's or portal's page: the backend never saw the call.
      await fail({ garbage: true, status: 200 });
      break;
    case 'an empty 200':
      await fail({ empty: true });
      break;
    case 'no answer (connection closed)':
      await fail({ drop: true });
      break;
    case 'a slow answer':
      await fail({ delayMs: SLOW_MS });
      break;
    case 'never answers':
      await fail({ delayMs: HELD_FOR_EVER_MS });
      break;
    case 'a 401 with the refresh refused':
      await fail({ status: 401 });
      await h.control('/failNext', { path: '/auth/refreshToken', status: 401 });
      break;
    case 'a 401 with a rotating refresh while two calls are out':
      await h.control('/expireAccessToken', { login: account.login });
      await h.control('/failNext', { path: '/auth/refreshToken', delayMs: REFRESH_HELD_MS });
      // A push makes the app ask its unread count: a second call refused meanwhile.
      return () =>
        sendPush(h, account, {
          kind: 'message',
          data: { title: 'Quorvel', body: 'Nouveau message' },
          unread: 1,
        });
  }
  return async () => undefined;
}

/** The answer the fault stands for has come (or the connection was closed). */
function answered(log: LogEntry[], path: string, fault: Fault): boolean {
  const mine = log.filter((e) => e.path === path);
  switch (fault) {
    case 'a 401 with the refresh refused':
      return log.some((e) => e.path === '/auth/refreshToken' && e.status === 401);
    case 'a 401 with a rotating refresh while two calls are out':
      return mine.some((e) => e.status !== 401);
    // The app gave up waiting: dev-backend logs the call unanswered.
    case 'never answers':
      return mine.some((e) => e.status === 0);
    default:
      return mine.length > 0;
  }
}

/**
 * A group of fault cases on one page: one browser, one signed-in page for the
 * whole file, dev-backend reset (sessions kept) before each case.
 */
export function faultGroup(
  group: string,
  account: Account,
  actions: FaultAction[],
  /** Journeys of the group's own, on the same page, after a reset. */
  journeys: { name: string; run: (c: CaseContext) => Promise<void> }[] = [],
): void {
  let h: Harness;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    h = await startHarness();
    ({ page } = await h.open({ locale: 'fr-FR' }));
    // A step that cannot be done fails the case soon, not after half a minute.
    page.setDefaultTimeout(6000);
    page.on('pageerror', (error) => errors.push(error.message));
    // Through the screens, so the backend knows this page's push device.
    await signInThroughScreens(page, account);
  });
  after(async () => {
    await h?.close();
  });

  for (const action of actions) {
    for (const fault of action.faults ?? FAULTS) {
      const skipped = action.skip?.[fault];
      const todo = action.todo?.[fault];
      it(`${action.name} under ${fault}`, { skip: skipped, todo }, async () => {
        await runCase(group, action, fault);
      });
    }
  }

  for (const journey of journeys) {
    it(journey.name, async () => {
      await h.control('/reset', { keepSessions: true });
      await signedInAgain();
      errors.length = 0;
      await journey.run({ page, h, account });
      assert.deepEqual(errors, [], 'page errors');
    });
  }

  async function signedInAgain(): Promise<void> {
    if (await new Header(page).menuButton().isVisible()) return;
    await page.goto(h.url);
    const home = new HomePage(page);
    const header = new Header(page);
    await Promise.race([home.signInButton().waitFor(), header.menuButton().waitFor()]);
    if (await home.signInButton().isVisible()) await signInThroughScreens(page, account);
  }

  async function runCase(groupName: string, action: FaultAction, fault: Fault): Promise<void> {
    const expected = expectedOutcome(action, fault);
    const figures: CaseFigures = {
      group: groupName,
      action: action.name,
      fault,
      ended: false,
      stuckSpinner: false,
      inputLost: false,
      falseOutcome: false,
      pageErrors: 0,
      unusable: false,
      countedTwice: false,
    };
    const problems: string[] = [];
    const c: CaseContext = { page, h, account };
    errors.length = 0;
    try {
      await h.control('/reset', { keepSessions: true });
      await signedInAgain();
      await action.prepare(c);
      const typedBefore = action.typed ? await action.typed(c) : [];
      await h.control('/clearLog');
      const alongside = await inject(h, account, action.path, fault);
      const tapped = Date.now();
      await action.trigger(c);
      await alongside();

      const log = () => h.control<LogEntry[]>('/log');
      if (fault === 'never answers') {
        // The app must give up by itself, within its time-out.
        const limit = timeoutOf(action.path);
        const gaveUp = await eventually(
          async () => answered(await log(), action.path, fault),
          limit + 10000,
        );
        const waited = Date.now() - tapped;
        if (!gaveUp || waited > limit + 5000) {
          figures.stuckSpinner = true;
          figures.unusable = true;
          throw new Error(`still waiting for ${action.path} after ${Math.round(waited / 1000)} s`);
        }
      }
      const came = await eventually(async () => answered(await log(), action.path, fault), 15000);
      assert.ok(came, `the faulty call of ${action.path} never went out`);

      // Everything the answer started has run out within a few seconds.
      if (!(await eventually(async () => (await spinnersShown(page)) === 0, 6000))) {
        figures.stuckSpinner = true;
        problems.push('a spinner or running button stayed');
      }

      if (expected === 'signed out') {
        const home = new HomePage(page);
        const out = await eventually(async () => home.signInButton().isVisible(), 5000);
        const sheet = await page.getByTestId('modal.sheet').filter({ visible: true }).count();
        if (!out) {
          figures.falseOutcome = true;
          problems.push('the refused session did not show the signed-out side');
        }
        if (sheet > 0) {
          figures.unusable = true;
          problems.push('a sheet stayed over the signed-out side');
        }
        try {
          await home.signInButton().click({ timeout: 3000 });
          await new HomePage(page).page.getByTestId('signIn.email.input').waitFor({
            timeout: 3000,
          });
        } catch {
          figures.unusable = true;
          problems.push('signing in again was out of reach');
        }
      } else if (expected === 'success') {
        if (!(await eventually(() => action.succeeded(c), 6000))) {
          figures.falseOutcome = true;
          problems.push('a success was not shown as one');
        }
        const refreshes = (await log()).filter((e) => e.path === '/auth/refreshToken').length;
        if (fault.startsWith('a 401 with a rotating') && refreshes !== 1) {
          figures.falseOutcome = true;
          problems.push(`the tokens were refreshed ${refreshes} times`);
        }
      } else {
        // Past the closed connection's echo: the browser's own retries are over.
        await pause(fault === 'no answer (connection closed)' ? 600 : 300);
        if (await action.succeeded(c)) {
          figures.falseOutcome = true;
          problems.push('a failure was shown as a success');
        }
        if (action.typed) {
          const typedAfter = await action.typed(c).catch(() => ['(gone)']);
          if (JSON.stringify(typedAfter) !== JSON.stringify(typedBefore)) {
            figures.inputLost = true;
            problems.push(
              `typed ${JSON.stringify(typedBefore)}, then ${JSON.stringify(typedAfter)}`,
            );
          }
        }
        try {
          await action.again(c);
          if (!(await eventually(() => action.succeeded(c), 8000))) throw new Error('no success');
        } catch (error) {
          figures.unusable = true;
          problems.push(
            `used again, the screen failed: ${(error as Error).message.split('\n')[0]}`,
          );
        }
      }

      if (expected !== 'signed out') {
        // An empty answer comes after the route ran: the retry of a screen that
        // reads the answer repeats it (the app cannot tell).
        const stored = (await log()).filter(
          (e) => e.path === action.path && e.status === 200 && !e.injected,
        ).length;
        const retried = fault === 'an empty 200' && action.readsAnswer ? 1 : 0;
        const wanted = (action.stored ? action.stored(expected) : 1) + retried;
        if (action.kind === 'submit' && stored > wanted) {
          figures.countedTwice = true;
          problems.push(`${action.path} was taken ${stored} times`);
        }
        if (action.check) {
          try {
            await action.check(c, expected);
          } catch (error) {
            figures.falseOutcome = true;
            problems.push((error as Error).message.split('\n')[0]);
          }
        }
      }
    } catch (error) {
      figures.unusable = true;
      problems.push(`the case broke: ${(error as Error).message.split('\n')[0]}`);
      const shot = resolve(
        dirname(FIGURES_FILE),
        `${groupName}-${action.path.replace(/\W+/g, '_')}-${ALL_FAULTS.indexOf(fault)}.png`,
      );
      await page.screenshot({ path: shot }).catch(() => undefined);
    } finally {
      figures.pageErrors = errors.length;
      if (errors.length > 0) problems.push(`page errors: ${errors.join(' | ')}`);
      figures.ended = problems.length === 0;
      record(figures);
      // The next case starts from a page that stands still.
      await page.keyboard.press('Escape').catch(() => undefined);
    }
    assert.deepEqual(problems, [], `${action.name} under ${fault}`);
  }
}
