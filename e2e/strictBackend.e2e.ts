// The app against a backend that holds only what it must: the shared label keys
// and its refusals, and an empty 200 for every call whose answer the app does not
// read. No page may show or name a bare label key, and those answers are successes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AccountPage } from './pages/account';
import { AssociationPage } from './pages/AssociationPage';
import { ForgotPasswordPage } from './pages/forgotPassword';
import { Header } from './pages/header';
import { HomePage } from './pages/home';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { PlayerPage } from './pages/PlayerPage';
import { shown } from './pages/shown';
import { signInThroughScreens } from './pages/signIn';
import { ALICE, DAVID, DEMO_PASSWORD } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile, type LogEntry } from './support/harness';
import { sendPush } from './support/push';

/**
 * The tests change Alice's password and delete her account, yet others sign in with her seeded
 * one, so they depend on each test starting from fresh accounts.
 */
const h = harnessForFile({ strict: true });

/**
 * The order counts: the first tab is the one shown after sign-in, so the loop visits the others
 * and then comes back to it.
 */
const TABS = ["Fil d'actu", 'Carte', 'Parties', 'Galeries'];
/**
 * The communication in the feed that leads to the association "Les Dés Lyonnais".
 */
const AG_COMM_ID = 951;

// Run in the page as text: the test runner's transform would add helpers the page lacks.
const BARE_KEYS_IN_PAGE = `(() => {
  const KEY = /\\b(?:public|private|global)\\.[A-Za-z0-9_]+\\.[A-Za-z0-9_.]*[A-Za-z0-9_]/g;
  const found = new Set();
  const scan = (text) => { for (const m of (text || '').matchAll(KEY)) found.add(m[0]); };
  scan(document.body.innerText);
  for (const element of document.querySelectorAll('*')) {
    for (const name of ['aria-label', 'placeholder', 'title', 'alt', 'aria-valuetext']) {
      scan(element.getAttribute(name));
    }
  }
  return [...found];
})()`;

/** Every text and accessible name on the page that reads as a label key. */
const bareKeys = (page: Page) => page.evaluate<string[]>(BARE_KEYS_IN_PAGE);

/** Waits until no spinner is in view, so the loaded screen is the one checked. */
async function settled(page: Page): Promise<void> {
  // offsetParent is null inside anything with display: none, so a spinner on a hidden screen that
  // is still mounted does not hold up the wait. Both languages are listed because the label
  // follows the account.
  await page.waitForFunction(
    `![...document.querySelectorAll('[aria-label="Chargement"],[aria-label="Loading"]')].some((e) => e.offsetParent !== null)`,
  );
  await page.waitForTimeout(300);
}

/** The page's checks: no bare key anywhere, and no serious accessibility fault. */
async function checkPage(page: Page, where: string): Promise<void> {
  // Comparing with an empty list makes a failure print the keys found. A key needs at least three
  // parts: "public.home.buttonLogin" is caught, "public.home" is not.
  assert.deepEqual(await bareKeys(page), [], `bare keys on ${where}`);
  await checkA11y(page, where);
}

/**
 * Counts successes only; refused calls to the same path are left out.
 */
const sent = async (path: string) =>
  (await h.control<LogEntry[]>('/log')).filter((e) => e.path === path && e.status === 200);

describe('against a strict backend', () => {
  test('the signed-out screens name every text', async () => {
    const { page } = await h.open({ locale: 'fr-FR' });
    const home = new HomePage(page);
    await home.waitShown();
    await checkPage(page, 'Home');
    await home.openSignIn();
    await shown(page.getByRole('textbox', { name: 'Adresse e-mail' })).waitFor();
    await checkPage(page, 'sign-in');

    // Both steps of a forgotten password go through on empty answers.
    const forgot = await ForgotPasswordPage.open(page);
    await checkPage(page, 'forgot password');
    await forgot.askCode(ALICE.login);
    await forgot.code().waitFor();
    // The code is fetched from the backend directly, after its field has appeared, which shows
    // that the request for it went through.
    const { code } = await h.control<{ code: string }>('/resetCode', { login: ALICE.login });
    await forgot.changePassword(code, 'Neuf-2027');
    await page.getByText('Ton mot de passe a été changé', { exact: false }).waitFor();
    await checkPage(page, 'forgot password, done');
    // An empty answer cannot tell whether the change took effect, so a sign-in with the new
    // password does.
    assert.ok((await apiSignIn(h.url, ALICE.login, 'Neuf-2027')).accessToken);
  });

  test('the tabs, the header menu, the conversations and one screen per family name every text', async () => {
    const { page } = await h.open({ locale: 'fr-FR' });
    await signInThroughScreens(page, ALICE, { wait: false });
    await shown(page.getByText("FIL D'ACTU")).waitFor();
    await checkPage(page, 'news feed');

    for (const tab of TABS.slice(1)) {
      await shown(page.getByRole('tab', { name: tab })).click();
      // Settling comes before the check, otherwise it would examine the loading state and miss
      // keys in the loaded content.
      await settled(page);
      await checkPage(page, `${tab} tab`);
    }
    // The notifications below are opened over the news feed, as its title is what each pass waits
    // for on the way back.
    await shown(page.getByRole('tab', { name: TABS[0] })).click();

    // A tournament, a friendly game, a player and the conversations, as a notification opens them.
    for (const [linkEntityId, linkId, screenShown] of [
      ['4', '41', () => page.getByText('TOURNOI', { exact: true })],
      ['5', '61', () => page.getByText('PARTIE AMICALE', { exact: true })],
      ['7', '0', () => page.getByTestId('chats.screen')],
    ] as const) {
      // linkEntityId picks the kind of screen and linkId the item: "5" with "61" opens a friendly
      // game. The conversations need no item and get "0".
      await sendPush(h, ALICE, { kind: 'opened', data: { linkEntityId, linkId } });
      await shown(screenShown()).first().waitFor();
      await settled(page);
      await checkPage(page, `screen opened by notification ${linkEntityId}`);
      // Going back each time gives the next notification the same starting point, and keeps the
      // previous screen from being the one checked.
      await shown(page.getByRole('button', { name: 'Retour', exact: true })).click();
      await shown(page.getByText("FIL D'ACTU")).waitFor();
    }

    // An association from its communication in the feed, and one's own profile.
    await new NewsFeedPage(page).communication(AG_COMM_ID).click();
    await new AssociationPage(page).name('Les Dés Lyonnais').waitFor();
    await settled(page);
    await checkPage(page, 'association');
    await shown(page.getByRole('button', { name: 'Retour', exact: true })).click();
    const header = new Header(page);
    // The menu opened here serves twice: it is checked, then its profile item is clicked without
    // opening it again.
    await header.openMenu();
    await checkPage(page, 'header menu');
    await header.menuItem('profile').click();
    await new PlayerPage(page).loaded();
    await settled(page);
    await checkPage(page, 'own profile');
  });

  test('English texts are named too', async () => {
    // David's account is in English like this browser, so the texts are English before and after
    // sign-in.
    const { page } = await h.open({ locale: 'en-GB' });
    await signInThroughScreens(page, DAVID, { wait: false });
    await shown(page.getByText('NEWS FEED')).waitFor();
    await checkPage(page, 'news feed in English');
    await new Header(page).openMenu();
    await checkPage(page, 'header menu in English');
  });

  test('the account saves and changes its password on empty answers', async () => {
    const { page } = await h.open({ locale: 'fr-FR' });
    await signInThroughScreens(page, ALICE, { wait: false });
    await AccountPage.open(page);
    await checkPage(page, 'account screen');

    await page.getByRole('button', { name: 'Modifier', exact: true }).click();
    const firstName = page.getByRole('textbox', { name: 'Prénom', exact: true });
    await firstName.fill('Alicia');
    await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
    // "Modifier" coming back means the form has left edit mode, so the save is over and the field
    // can be read.
    await page.getByRole('button', { name: 'Modifier', exact: true }).waitFor();
    // The empty answer carries no name, so the value shown has to be the one typed.
    assert.equal(await firstName.inputValue(), 'Alicia');
    assert.equal(await firstName.isEditable(), false);

    await new AccountPage(page).chooseInMenu('changePassword');
    const current = page.getByRole('textbox', { name: 'Mot de passe actuel', exact: true });
    // The seeded password must still be valid here, whatever the forgotten-password test changed.
    await current.fill(DEMO_PASSWORD);
    await page
      .getByRole('textbox', { name: 'Nouveau mot de passe', exact: true })
      .fill('Neuf-2027');
    await page
      .getByRole('textbox', { name: 'Confirmer le nouveau mot de passe', exact: true })
      .fill('Neuf-2027');
    await page.getByRole('button', { name: 'Changer de mot de passe', exact: true }).click();
    // Hidden also covers a field removed from the page, so the wait holds whichever way the form
    // closes.
    await current.waitFor({ state: 'hidden' });
    assert.ok((await apiSignIn(h.url, ALICE.login, 'Neuf-2027')).accessToken);
  });

  test('the account deletion signs out on an empty answer', async () => {
    const { page } = await h.open({ locale: 'fr-FR' });
    await signInThroughScreens(page, ALICE, { wait: false });
    await AccountPage.open(page);
    await new AccountPage(page).chooseInMenu('deleteUser');
    // Two dialogs follow each other: this one asks for confirmation, the next reports the
    // deletion, and its "ok" must be pressed before Home is expected.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Oui', exact: true }).click();
    await page.getByRole('alertdialog').getByText('Ton compte a été supprimé.').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ok', exact: true }).click();
    await new HomePage(page).waitShown();
    assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null);
    // A refused sign-in comes back without an access token instead of throwing, so undefined shows
    // that the account is gone.
    assert.equal((await apiSignIn(h.url, ALICE.login)).accessToken, undefined);
    // Exactly one successful call: the empty answer was taken as a success and not tried again.
    assert.equal((await sent('/user/delete')).length, 1);
  });
});
