/*
 * Walks through what a visitor can do before being signed in: switching language, creating an
 * account, signing in with a wrong or right password, and resetting a forgotten one. Each test
 * opens Home in a page of its own and finds fields and buttons by their visible or accessible
 * wording, so a wrong translation fails the journey. What the screens cannot tell, the stored
 * account and the e-mailed code, is asked of the test backend through `h.control`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ForgotPasswordPage } from './pages/forgotPassword';
import { Header } from './pages/header';
import { HomePage } from './pages/home';
import { SignInPage } from './pages/signIn';
import { ALICE, DAVID, DEMO_PASSWORD } from './support/accounts';
import { checkA11y, harnessForFile } from './support/harness';

/**
 * Must differ from DEMO_PASSWORD: the reset test shows that the old password stops working before
 * it signs in with this one.
 */
const NEW_PASSWORD = 'Nouveau-secret-2027';

const h = harnessForFile();

/**
 * Holds the fields the sign-up test asserts. The type is only a promise to the compiler; nothing
 * checks the backend's answer against it at run time.
 */
type StoredAccount = { login: string; firstName: string; locale: string; isActif: boolean };
const storedAccount = (login: string) => h.control<StoredAccount>('/account', { login });

/**
 * The locale is the browser's, which sets the language the app starts in. The page is handed over
 * once Home is showing, so callers can act on it directly.
 */
async function openHome(locale = 'fr-FR'): Promise<Page> {
  const { page } = await h.open({ locale });
  await new HomePage(page).waitShown();
  return page;
}

// The journeys read the fields by their accessible names, as a screen reader does.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The signed-in side has replaced the signed-out stack. */
async function waitSignedIn(page: Page) {
  // A wait for `detached` passes at once when nothing matches. These labels are French, so the two
  // waits prove something only on a page shown in French, as in both tests that call this.
  await field(page, 'Adresse e-mail').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Se connecter' }).waitFor({ state: 'detached' });
  await new Header(page).menuButton().waitFor();
}

describe('signed-out journeys', () => {
  test('Home switches every text between French and English', async () => {
    const page = await openHome('fr-FR');
    await page.getByText('Quorvel', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Se connecter' }).waitFor();
    await checkA11y(page, 'home');

    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    await page.getByRole('button', { name: 'Create an account' }).waitFor();
    // Read after the English buttons have appeared, because count() does not wait: the switch is
    // complete and no French label may remain beside them.
    assert.equal(await page.getByText('Se connecter').count(), 0);
    assert.equal(await page.getByText('Créer un compte').count(), 0);

    await page.getByRole('button', { name: 'Sign in' }).click();
    await field(page, 'E-mail address').waitFor();
    await page.getByRole('link', { name: 'Forgot your password?' }).waitFor();
    // `exact` also makes the match case-sensitive, so the capitals pick the title and not the
    // "Sign in" button.
    await page.getByText('SIGN IN', { exact: true }).waitFor();
    await checkA11y(page, 'sign-in in English');

    // `exact` keeps longer names that contain "Back" out. Home is still in English at this point,
    // which is why the next click looks for the "Français" button.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Français' }).click();
    await page.getByRole('button', { name: 'Créer un compte' }).waitFor();
    assert.equal(await page.getByText('Create an account').count(), 0);
  });

  test('a new account signs up in the language chosen on Home and lands on the inactive screen', async () => {
    const page = await openHome('fr-FR');
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Create an account' }).click();
    await field(page, 'First name').waitFor();
    // The browser runs in French, so English in this field can only come from the choice made on
    // Home.
    await page.getByRole('button', { name: 'Language, English' }).waitFor();
    await checkA11y(page, 'sign-up');

    // Mismatched passwords are refused on the phone, before any request.
    await field(page, 'First name').fill('Eva');
    await field(page, 'Last name').fill('Durand');
    await field(page, 'Nickname').fill('Evasion');
    await field(page, 'Password').fill('Secret-pass-1');
    await field(page, 'Confirm password').fill('Other-pass-1');
    // Sent with two mistakes at once, no e-mail address and two different passwords; both messages
    // must show together, not one after the other.
    await page.getByRole('button', { name: 'Create my account' }).click();
    await page.getByText('All fields are required.').waitFor();
    await page.getByText('The two passwords do not match.').waitFor();
    await checkA11y(page, 'sign-up with errors');

    // Only the two faulty fields are typed again. The account can be created only if the form kept
    // the others.
    await field(page, 'E-mail address').fill('eva@quorvel.test');
    await field(page, 'Confirm password').fill('Secret-pass-1');
    await page.getByRole('button', { name: 'Create my account' }).click();
    await page.getByText('Your account is not active yet', { exact: false }).waitFor();
    await checkA11y(page, 'inactive account');

    // Asks the backend for what was really stored: the locale is `en` although the browser is
    // French, and the account is inactive, which matches the screen just shown.
    const account = await storedAccount('eva@quorvel.test');
    assert.equal(account.firstName, 'Eva');
    assert.equal(account.locale, 'en');
    assert.equal(account.isActif, false);

    await page.getByRole('button', { name: 'Back to sign in' }).click();
    await field(page, 'E-mail address').waitFor();
    // The address typed at sign-up is not carried over to the sign-in form.
    assert.equal(await field(page, 'E-mail address').inputValue(), '');
  });

  test('a wrong password is refused and the typed address stays', async () => {
    const page = await openHome();
    await new HomePage(page).openSignIn();
    await field(page, 'Adresse e-mail').waitFor();
    await checkA11y(page, 'sign-in');
    // Gives a password explicitly; calls that pass only the login leave the choice to the page
    // object.
    await new SignInPage(page).signIn(ALICE.login, 'not-the-password');
    await page.getByText('Adresse e-mail ou mot de passe incorrect.').waitFor();
    assert.equal(await field(page, 'Adresse e-mail').inputValue(), ALICE.login);
    await checkA11y(page, 'sign-in refused');
  });

  test('an active account signs in and leaves the signed-out stack', async () => {
    const page = await openHome();
    await new HomePage(page).openSignIn();
    await new SignInPage(page).signIn(DAVID.login);
    await waitSignedIn(page);
    await checkA11y(page, 'signed in');
  });

  test('a password is reset with the e-mailed code, and the new one signs in', async () => {
    const page = await openHome();
    await new HomePage(page).openSignIn();
    await page.getByRole('link', { name: 'Mot de passe oublié ?' }).waitFor();
    const forgot = await ForgotPasswordPage.open(page);
    await page.getByRole('button', { name: 'Recevoir un code' }).waitFor();
    await checkA11y(page, 'forgot password, address');

    // The unknown address is refused on the same step, so the next request is typed over it in the
    // same form.
    await forgot.askCode('nobody@quorvel.test');
    await page.getByText("Aucun compte n'utilise cette adresse e-mail.").waitFor();
    assert.equal(await field(page, 'Adresse e-mail').inputValue(), 'nobody@quorvel.test');

    await forgot.askCode(ALICE.login);
    await field(page, 'Code reçu').waitFor();
    await checkA11y(page, 'forgot password, code');

    await field(page, 'Nouveau mot de passe').waitFor();
    await field(page, 'Confirmer le mot de passe').waitFor();
    await page.getByRole('button', { name: 'Changer le mot de passe' }).waitFor();
    // A wrong code is tried first, to show that the refusal keeps the typed password and leaves
    // the step usable for the right code.
    await forgot.changePassword('000000', NEW_PASSWORD);
    await page.getByText("Ce code n'est pas valide.").waitFor();
    assert.equal(await field(page, 'Nouveau mot de passe').inputValue(), NEW_PASSWORD);

    // The test backend gives the code in place of a mailbox. It is read after the request for
    // ALICE, once the code step is showing.
    const { code } = await h.control<{ code: string }>('/resetCode', { login: ALICE.login });
    await forgot.changePassword(code, NEW_PASSWORD);
    await page.getByText('Ton mot de passe a été changé', { exact: false }).waitFor();
    await checkA11y(page, 'forgot password, done');

    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await field(page, 'Adresse e-mail').waitFor();
    const signIn = new SignInPage(page);
    // The old password must fail before the new one is tried: success with the new one alone would
    // not show that the old one was replaced.
    await signIn.signIn(ALICE.login, DEMO_PASSWORD);
    await page.getByText('Adresse e-mail ou mot de passe incorrect.').waitFor();
    await signIn.signIn(ALICE.login, NEW_PASSWORD);
    await waitSignedIn(page);
  });
});
