/*
 * Makes the test backend spoil one answer at a time and checks that the app stays usable and
 * raises no uncaught error. Each failure is set up just before the action that sends the request,
 * and the page's errors gather in an array that must still be empty at the end. The start-up and
 * sign-in journeys run once for each kind of failure; the last test spoils an unread count asked
 * for after a push.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Header } from './pages/header';
import { HomePage } from './pages/home';
import { signInThroughScreens, SignInPage } from './pages/signIn';
import { ALICE } from './support/accounts';
import { apiSignIn, harnessForFile } from './support/harness';
import { sendPush } from './support/push';

const h = harnessForFile();

type Failure = { status?: number; garbage?: boolean };
/**
 * The first item completes the test titles and the second is spread into the `/failNext` call
 * beside the path.
 */
const FAILURES: [string, Failure][] = [
  ['a garbage body', { garbage: true }],
  ['a server error', { status: 500 }],
  ['a 200 answer without the record', { status: 200 }],
];

// Polling the backend between tries; what the user sees is still what each step waits on.
const pause = () => new Promise((resolve) => setTimeout(resolve, 100));

/** Collects the page's uncaught errors, so a journey can prove it never crashed. */
function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  // The array is returned while still filling: errors raised later are added to the same one, so
  // callers compare it at the end of the journey.
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

// Three failures and two journeys give six tests, created while the file loads.
for (const [name, failure] of FAILURES) {
  test(`"/user/init" answering ${name} leaves the app usable on the signed-out side`, async () => {
    const tokens = await apiSignIn(h.url, ALICE.login);
    // Set up before the page opens, because opening it with stored tokens is what triggers this
    // request.
    await h.control('/failNext', { path: '/user/init', ...failure });
    const { page } = await h.open({ storage: { ...tokens } });
    const crashes = watchCrashes(page);
    await new HomePage(page).signInButton().waitFor();
    assert.deepEqual(crashes, []);
  });

  test(`a sign-in answered with ${name} keeps the form as typed and can be sent again`, async () => {
    const { page } = await h.open();
    const crashes = watchCrashes(page);
    await new HomePage(page).openSignIn();
    const signIn = new SignInPage(page);
    await h.control('/failNext', { path: '/auth/signIn', ...failure });
    await signIn.signIn(ALICE.login);
    await signIn.submitButton().and(page.locator('[aria-busy="true"]')).waitFor({
      state: 'detached',
    });
    assert.equal(await signIn.email().inputValue(), ALICE.login);
    // Nothing is typed again before this click, so signing in also proves that the password was
    // kept, not only the address checked above.
    await signIn.submitButton().click();
    await new Header(page).menuButton().waitFor();
    assert.deepEqual(crashes, []);
  });
}

test('a garbage unread count after a push leaves the header as it was', async () => {
  // Signed in through the screen, so the backend learns this page's push device.
  const { page } = await h.open();
  const crashes = watchCrashes(page);
  await signInThroughScreens(page, ALICE);
  const badge = new Header(page).badge();

  const push = (unread: number) =>
    sendPush(h, ALICE, {
      kind: 'message',
      data: { title: 'Quorvel', body: 'Nouveau message' },
      unread,
    });

  await push(4);
  await badge.getByText('4').waitFor();
  await h.control('/failNext', { path: '/chat/count', garbage: true });
  await push(9);
  // The failed count was asked for, then a good one shows the new number.
  await waitForLog((log) => log.filter((e) => e.path === '/chat/count').length >= 2);
  // The spoiled answer must leave the 4 in place, neither clearing the badge nor showing 9. The
  // same push is then repeated and its good count brings the 9.
  await badge.getByText('4').waitFor();
  await push(9);
  await badge.getByText('9').waitFor();
  assert.deepEqual(crashes, []);
});

async function waitForLog(
  done: (log: { path: string; status: number }[]) => boolean,
): Promise<void> {
  // At most 50 reads with 100 ms between them, about five seconds plus the time of the requests.
  // Running out throws, so the test stops here and not at a later, less telling step.
  for (let attempt = 0; attempt < 50; attempt++) {
    const log = (await fetch(`${h.url}/__test/log`).then((r) => r.json())) as {
      path: string;
      status: number;
    }[];
    if (done(log)) return;
    await pause();
  }
  throw new Error('the request log never showed what was awaited');
}
