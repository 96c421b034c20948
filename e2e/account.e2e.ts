/*
 * Drives the account screen in a browser and compares what it shows with what the backend holds.
 * The tests start from `openAccount` and act through the labels a user sees, in French until the
 * language is changed. The backend's side is then read through `storedAccount`, the request log or
 * a direct sign-in with `apiSignIn`, where a missing access token means the login no longer works.
 * Tests rename Alice, change her password and delete her, yet later ones sign in as her again, so
 * each depends on starting with her account restored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AccountPage } from './pages/account';
import { Header } from './pages/header';
import { HomePage } from './pages/home';
import { openSignedIn, SignInPage } from './pages/signIn';
import { ALICE, DEMO_PASSWORD } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile } from './support/harness';

const NEW_PASSWORD = 'Nouveau-mot-2027';

const h = harnessForFile();

type StoredAccount = { firstName: string; lastName: string; login: string; locale: string };
/**
 * Reads the account from the backend through its control path, so the result does not depend on
 * what the app displays.
 */
const storedAccount = (login: string) => h.control<StoredAccount>('/account', { login });

/** Opens the app signed in as Alice, then the account screen from the header menu. */
async function openAccount(): Promise<Page> {
  const { page } = await openSignedIn(h, ALICE);
  await AccountPage.open(page);
  // Seeing this field is the sign that the account screen is drawn, so callers can act on it at
  // once.
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).waitFor();
  return page;
}

/** Picks an entry of the account menu by its name and waits for the menu to have slid away. */
async function chooseInAccountMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Options du compte', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  // The password entry has the same name as the submit button of the panel it opens. While the
  // menu is still there, a later lookup by that name could match both.
  await page.getByTestId('account.menu').waitFor({ state: 'detached' });
}

describe('account screen', () => {
  test('edits the names and the language, and the whole app switches', async () => {
    const page = await openAccount();
    await checkA11y(page, 'account screen');
    const firstName = page.getByRole('textbox', { name: 'Prénom', exact: true });
    assert.equal(await firstName.inputValue(), 'Alice');
    // The fields are locked until 'Modifier' is pressed.
    assert.equal(await firstName.isEditable(), false);

    await page.getByRole('button', { name: 'Modifier', exact: true }).click();
    await firstName.fill('Alicia');
    await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Moreau');
    await page.getByRole('button', { name: 'Langue', exact: true }).click();
    await page.getByText('English', { exact: true }).click();
    // The button is still looked up by its French name: picking English in the list does not
    // rename it before the save.
    await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();

    // Every text switches at once, and the fields lock with the saved values.
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    const saved = page.getByRole('textbox', { name: 'First name', exact: true });
    assert.equal(await saved.inputValue(), 'Alicia');
    assert.equal(await saved.isEditable(), false);
    await page.getByText('E-mail address', { exact: true }).waitFor();
    await checkA11y(page, 'account screen in English');
    // `first()` keeps the click from failing when more than one button bears this name.
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByRole('button', { name: 'My account', exact: true }).waitFor();

    // The switch on screen alone would not prove a save; the stored names and the locale 'en' do.
    const stored = await storedAccount(ALICE.login);
    assert.deepEqual(
      [stored.firstName, stored.lastName, stored.locale],
      ['Alicia', 'Moreau', 'en'],
    );
  });

  test('a refused e-mail shows its refusal above the form and keeps what was typed', async () => {
    const page = await openAccount();
    await page.getByRole('button', { name: 'Modifier', exact: true }).click();
    const email = page.getByRole('textbox', { name: 'Adresse e-mail', exact: true });
    await email.fill('bruno@quorvel.test');
    await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
    await page.getByText('Cette adresse e-mail est déjà utilisée par un autre compte.').waitFor();
    assert.equal(await email.inputValue(), 'bruno@quorvel.test');
    // The form stays in edit mode after the refusal, so the address can be corrected without
    // pressing 'Modifier' again.
    assert.equal(await email.isEditable(), true);
  });

  test('changes the password, then signs in again with the new one', async () => {
    const page = await openAccount();
    await chooseInAccountMenu(page, 'Changer de mot de passe');
    const current = page.getByRole('textbox', { name: 'Mot de passe actuel', exact: true });
    await current.waitFor();
    await checkA11y(page, 'password panel');

    // Both new entries match, so the wrong current password is the one reason left for a refusal.
    await current.fill('wrong-password');
    await page
      .getByRole('textbox', { name: 'Nouveau mot de passe', exact: true })
      .fill(NEW_PASSWORD);
    await page
      .getByRole('textbox', { name: 'Confirmer le nouveau mot de passe', exact: true })
      .fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Changer de mot de passe', exact: true }).click();
    await page.getByText('Le mot de passe actuel est incorrect.').waitFor();

    // Only the current password is typed again; the second submit relies on the panel having kept
    // both new entries.
    await current.fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Changer de mot de passe', exact: true }).click();
    await current.waitFor({ state: 'hidden' });

    // Sign out from the header menu, then in again through the sign-in screen.
    await new Header(page).signOut();
    await new HomePage(page).openSignIn();
    await new SignInPage(page).signIn(ALICE.login, NEW_PASSWORD);
    await page.getByRole('button', { name: 'Menu', exact: true }).first().waitFor();
    // The same call yields a token while the account is untouched, as the failed deletion below
    // shows. Getting none here means the former password has stopped working.
    assert.equal((await apiSignIn(h.url, ALICE.login)).accessToken, undefined);
  });

  test('deletes the account after confirmation and says so', async () => {
    const page = await openAccount();
    await chooseInAccountMenu(page, 'Supprimer mon compte');
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText('Veux-tu vraiment supprimer ton compte ? Cette action est définitive.')
      .waitFor();
    await checkA11y(page, 'deletion alert');

    await dialog.getByRole('button', { name: 'Oui', exact: true }).click();
    // The outcome appears in an alertdialog just as the question did, so it takes the text, not
    // the role, to tell them apart.
    await page.getByRole('alertdialog').getByText('Ton compte a été supprimé.').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ok', exact: true }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
    assert.equal((await apiSignIn(h.url, ALICE.login)).accessToken, undefined);
    // Signed out as the menu does: Home, and no dead tokens left behind.
    await new HomePage(page).waitShown();
    // `getItem` gives null only when the key is absent, so a token left as an empty string would
    // fail too.
    assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null);
  });

  test('a deletion the backend did not take says so and keeps the account', async () => {
    const page = await openAccount();
    // Set before the confirmation, so that the deletion request is the one that meets the 500.
    await h.control('/failNext', { path: '/user/delete', status: 500 });
    await chooseInAccountMenu(page, 'Supprimer mon compte');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Oui', exact: true }).click();
    await page
      .getByRole('alertdialog')
      .getByText("Ton compte n'a pas pu être supprimé. Réessaie plus tard.")
      .waitFor();
    // `count` does not wait, so it is read only after the failure message has appeared.
    assert.equal(await page.getByText('Ton compte a été supprimé.').count(), 0);
    assert.ok((await apiSignIn(h.url, ALICE.login)).accessToken);
  });

  test('cancelling the deletion sends nothing', async () => {
    const page = await openAccount();
    // Drops what signing in and opening the screen have logged, leaving only the requests made
    // from here on.
    await h.control('/clearLog');
    await chooseInAccountMenu(page, 'Supprimer mon compte');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Non', exact: true }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
    const log = await h.control<{ path: string }[]>('/log');
    assert.equal(log.filter((entry) => entry.path === '/user/delete').length, 0);
  });
});
