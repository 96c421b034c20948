/*
 * Checks what the user sees when the browser cannot fetch the script of a screen loaded on demand:
 * a message with a retry button, then the screen once the retry gets through. `refuseScript`
 * intercepts the requests and counts them, and the tests compare that count around the retry. One
 * test refuses a tab's script after sign-in; the other refuses the signed-in area's script during
 * the start, so its interception is set up before the page is loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Header } from './pages/header';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { shown } from './pages/shown';
import { openSignedIn } from './pages/signIn';
import { ALICE } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile, PHONE } from './support/harness';

const h = harnessForFile();

const FAILED = "Cet écran n'a pas pu être chargé. Vérifie ta connexion et réessaie.";
const failedText = (page: Page) => shown(page.getByText(FAILED));
const retryButton = (page: Page) => shown(page.getByRole('button', { name: 'Réessayer' }));
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));

/**
 * Refuses a script as a dropped connection does while `refusing()` holds; counts the
 * times the page asked for it.
 */
async function refuseScript(page: Page, pattern: RegExp, refusing: (asked: number) => boolean) {
  // An object and not a plain number, so the caller sees the count go on rising after this
  // function has returned.
  const asked = { count: 0 };
  await page.route(pattern, async (route) => {
    // Counted before the decision, so the first request is number 1: with `n === 1` it is refused
    // and the second goes through.
    asked.count += 1;
    if (refusing(asked.count)) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return asked;
}

test('a tab whose script is refused once shows a retry, the app still usable, then the tab', async () => {
  const { page } = await openSignedIn(h, ALICE);
  const errors: string[] = [];
  // `pageerror` reports exceptions the page left uncaught; a failed import that the app handles
  // adds nothing here.
  page.on('pageerror', (error) => errors.push(error.message));
  const galleries = await refuseScript(page, /\/Galleries-[0-9a-f]+\.js$/, (n) => n === 1);

  await tab(page, 'Galeries').click();
  await failedText(page).waitFor();
  await retryButton(page).waitFor();
  await checkA11y(page, 'a tab whose code failed to arrive');
  assert.equal(galleries.count, 1);
  assert.deepEqual(errors, [], 'nothing escapes to the page');

  // The header and the other tabs still work; the failed tab waits for its retry.
  await new Header(page).menuButton().waitFor();
  await tab(page, "Fil d'actu").click();
  await new NewsFeedPage(page).screen().waitFor();
  await tab(page, 'Galeries').click();
  await failedText(page).waitFor();

  await retryButton(page).click();
  await shown(page.getByTestId('galleries.grid')).waitFor();
  assert.equal(await failedText(page).count(), 0);
  // One refused request plus one for the retry: coming back to the failed tab in between must not
  // ask by itself.
  assert.equal(galleries.count, 2, 'the retry asked for the script again');
});

test('a signed-in start whose area script is refused shows a retry, then the area', async () => {
  const tokens = await apiSignIn(h.url, ALICE.login);
  const context = await h.browser.newContext({ viewport: PHONE, locale: 'fr-FR', hasTouch: true });
  // Runs before the page's own scripts, so the app finds the tokens as it starts. The function
  // executes in the browser and cannot see this test's variables, which is why the tokens are
  // passed as an argument.
  await context.addInitScript((items: Record<string, string>) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, tokens);
  const page = await context.newPage();
  // Refused until the retry shows (the start may ask for it early, beside the shell).
  let shownOnce = false;
  // The predicate ignores the count and reads `shownOnce` at each request, so the test decides
  // when refusals end.
  const area = await refuseScript(page, /\/NavigationPrivate-[0-9a-f]+\.js$/, () => !shownOnce);
  await page.goto(h.url);

  await failedText(page).waitFor();
  // Must come before the click on retry, or that request would be refused too.
  shownOnce = true;
  // The number of early requests is not fixed, so it serves as the base: after 2 refusals the
  // retry must make it 3.
  const refused = area.count;
  assert.ok(refused >= 1);

  await retryButton(page).click();
  await new Header(page).menuButton().waitFor();
  await new NewsFeedPage(page).screen().waitFor();
  assert.equal(area.count, refused + 1, 'the retry asked for the script again');
  // This context was created here and not through `h.open`, so the test closes it itself.
  await context.close();
});
