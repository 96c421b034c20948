/*
 * Follows the app from page load to its first usable screen under different conditions: the
 * browser's language, a failed label call, an expired stored token, a needed update, and
 * navigation code that arrives late. Backend behaviour is set before the page is opened, because
 * the calls concerned go out during startup. Two locators tell which side of the app was reached,
 * and the request log tells how many calls it took to get there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ALICE } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile, PHONE, type LogEntry } from './support/harness';

const h = harnessForFile();

// Which side of the app is shown, told apart by its first screen.
const signedOutSide = (page: Page) => page.getByTestId('home.signIn.button').first();
const signedInSide = (page: Page) => page.getByTestId('header.menu.button').first();

/**
 * Returns the log as it stands at that moment, so callers first wait for the screen that proves
 * the calls are over.
 */
async function readLog(): Promise<LogEntry[]> {
  const response = await fetch(`${h.url}/__test/log`);
  return (await response.json()) as LogEntry[];
}
const countOf = (log: LogEntry[], path: string) => log.filter((e) => e.path === path).length;

test('a browser set to French starts on French texts, one set to German on English texts', async () => {
  const { page: french } = await h.open({ locale: 'fr-FR' });
  await signedOutSide(french).waitFor();
  await french.getByText('Se connecter', { exact: true }).first().waitFor();
  await checkA11y(french, 'signed-out start (fr)');

  const { page: german } = await h.open({ locale: 'de-DE' });
  await signedOutSide(german).waitFor();
  await german.getByText('Sign in', { exact: true }).first().waitFor();
  // Checked after the English text has appeared, since count() would also give zero on a page not
  // yet drawn.
  assert.equal(await german.getByText('Se connecter', { exact: true }).count(), 0);
});

test('the app still starts when "/auth/locale" fails, on label keys, then shows the texts of a retry', async () => {
  // Only the next call fails: the first request for the labels gets the 500 and the retry goes
  // through, which makes the two calls counted at the end.
  await h.control('/failNext', { path: '/auth/locale', status: 500 });
  const { page } = await h.open({ locale: 'fr-FR' });
  await signedOutSide(page).waitFor();
  // Without a label table the key itself stands in for its text. It has to be seen before the
  // retry's texts replace it.
  await page.getByText('public.home.buttonLogin', { exact: true }).first().waitFor();

  await page.getByText('Se connecter', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('public.home.buttonLogin', { exact: true }).count(), 0);
  assert.equal(countOf(await readLog(), '/auth/locale'), 2);
});

test('a stored token whose access part expired reaches the signed-in side after one refresh', async () => {
  const tokens = await apiSignIn(h.url, ALICE.login);
  assert.ok(tokens.accessToken && tokens.refreshToken, 'the seeded account signs in');
  // Only the access part expires; the refresh token still works. Clearing the log afterwards keeps
  // the API sign-in out of the counts.
  await h.control('/expireAccessToken');
  await h.control('/clearLog');

  const { page } = await h.open({
    locale: 'fr-FR',
    storage: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken },
  });
  await signedInSide(page).waitFor();
  await checkA11y(page, 'signed-in start');

  const log = await readLog();
  assert.equal(countOf(log, '/user/init'), 2, 'refused once, then replayed');
  assert.equal(countOf(log, '/auth/refreshToken'), 1);
  // The log is in order of calls, so the refusal (401) must come first and the replay (200)
  // second.
  const [first, second] = log.filter((e) => e.path === '/user/init');
  assert.deepEqual([first.status, second.status], [401, 200]);
});

for (const [locale, title, message] of [
  ['fr-FR', 'Mise à jour disponible', 'Version installée : 1.0.0'],
  ['de-DE', 'Update available', 'Installed version: 1.0.0'],
] as const) {
  test(`a needed update shows its alert in ${locale}, which nothing but its button closes`, async () => {
    const storeUrl = `${h.url}/store/version`;
    // The store address points at the harness's own server, so the button opens no outside page.
    // Version 9.0.0 against the installed 1.0.0 makes the update needed.
    await h.control('/storeVersion', { latestVersion: '9.0.0', storeUrl });
    const { context, page } = await h.open({ locale });

    const alert = page.getByRole('alertdialog', { name: title });
    await alert.waitFor();
    await alert.getByText(message).waitFor();
    await alert.getByText('9.0.0').waitFor();
    await checkA11y(page, `update alert (${locale})`);

    // Escape, and a tap beside the dialog, leave it where it is.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // Attached is enough here, as the alert lies over Home; it shows that the app went on starting
    // underneath.
    await signedOutSide(page).waitFor({ state: 'attached' });
    assert.equal(await alert.isVisible(), true);

    const button = alert.getByRole('button', { name: 'Mettre à jour' });
    assert.equal(await alert.getByRole('button').count(), 1);
    // The wait for the new page starts together with the click, because the page may open before
    // the click has resolved.
    const [store] = await Promise.all([context.waitForEvent('page'), button.click()]);
    // Only the address matters, so a page that fails to load is no failure of the test.
    await store.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.equal(store.url(), storeUrl);
  });
}

test('Home is drawn before the navigation arrives; a keyboard user keeps his place when it takes over', async () => {
  // Built by hand because the route below must be in place before the first load, whereas h.open
  // hands back a page already loaded. The test therefore closes the context itself.
  const context = await h.browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  const page = await context.newPage();
  // The navigation's code is held back until Home has been used.
  let release = () => undefined as void;
  // The promise's function runs at once, so release is already the real resolver when the route is
  // set.
  const held = new Promise<void>((done) => (release = done));
  await page.route(/NavigationShell-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(h.url);

  const first = signedOutSide(page);
  await first.focus();
  // A handle stays tied to this very node, while the locator would move on to its replacement.
  // That is how the swap can be noticed.
  const firstButton = await first.elementHandle();
  release();
  // The stack's own Home replaces the first one, and the focus goes with it.
  await page.waitForFunction((node) => !node?.isConnected, firstButton);
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'home.signIn.button',
  );
  // Enter goes to whatever has the focus, so the sign-in screen opening proves that the new button
  // is live, not merely focused.
  await page.keyboard.press('Enter');
  await page.getByTestId('signIn.email.input').first().waitFor();
  await context.close();
});
