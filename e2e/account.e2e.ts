import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, checkA11y, DEMO_PASSWORD, harnessForFile } from './support/harness';
import { postApi } from '../dev-backend/test/client';

const ALICE = 'alice@quorvel.test';
const NEW_PASSWORD = 'Nouveau-mot-2027';

const h = harnessForFile();

const api = (path: string, body: unknown, token?: string | null) =>
  postApi<unknown>(h.url, path, body, token);

const refusals = (data: unknown) =>
  ((data as { errors?: { label: string }[] }).errors ?? []).map((e) => e.label);

type StoredAccount = { firstName: string; lastName: string; login: string; locale: string };
const storedAccount = (login: string) => h.control<StoredAccount>('/account', { login });

/** Opens the app signed in as `login`, then the account screen from the header menu. */
async function openAccount(login = ALICE): Promise<Page> {
  const tokens = await apiSignIn(h.url, login);
  const { page } = await h.open({ storage: { ...tokens } });
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  const item = page.getByRole('button', { name: 'Mon compte', exact: true });
  await item.click();
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).waitFor();
  // The header menu fades out; its leftover dialog would trouble the checks.
  await item.waitFor({ state: 'detached' });
  return page;
}

/** Picks an entry of the account menu and waits for the menu to have slid away. */
async function chooseInAccountMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Options du compte', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByTestId('account.menu').waitFor({ state: 'detached' });
}

describe('account paths of dev-backend', () => {
  test('"/user/save" acts on the bearer, checks the fields and refuses a taken e-mail', async () => {
    const { accessToken } = await apiSignIn(h.url, ALICE);
    const form = { firstName: 'Alicia', lastName: 'Moreau', email: ALICE, locale: 'en' };
    const cases: [Record<string, unknown>, string[]][] = [
      [{ ...form, firstName: '' }, ['global.error.allInputsMandatory']],
      [{ ...form, email: 'bruno@quorvel.test' }, ['private.user.error.emailTaken']],
      [{ ...form, email: 'not-an-address' }, ['private.user.error.badEmail']],
      [{ ...form, locale: 'de' }, ['private.user.error.badLocale']],
    ];
    for (const [body, expected] of cases) {
      assert.deepEqual(refusals((await api('/user/save', body, accessToken)).data), expected);
    }
    assert.equal((await storedAccount(ALICE)).firstName, 'Alice');

    // An id in the body names nobody: the bearer's account changes.
    const saved = await api('/user/save', { ...form, id: 2 }, accessToken);
    assert.deepEqual(refusals(saved.data), []);
    const alice = await storedAccount(ALICE);
    assert.deepEqual(
      [alice.firstName, alice.lastName, alice.login, alice.locale],
      ['Alicia', 'Moreau', ALICE, 'en'],
    );
    assert.equal((await storedAccount('bruno@quorvel.test')).firstName, 'Bruno');
    assert.equal((await api('/user/save', form)).status, 401);
  });

  test('"/user/changePassword" checks the current password and the confirmation', async () => {
    const { accessToken } = await apiSignIn(h.url, ALICE);
    const cases: [Record<string, unknown>, string[]][] = [
      [
        { oldPassword: DEMO_PASSWORD, password: '', confirmPassword: '' },
        ['global.error.allInputsMandatory'],
      ],
      [
        { oldPassword: 'wrong', password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD },
        ['private.user.changePassword.error.badPassword'],
      ],
      [
        { oldPassword: DEMO_PASSWORD, password: NEW_PASSWORD, confirmPassword: 'other' },
        ['global.error.badConfirmPassword'],
      ],
      [
        { oldPassword: DEMO_PASSWORD, password: 'short', confirmPassword: 'short' },
        ['public.signUp.error.shortPassword'],
      ],
    ];
    for (const [body, expected] of cases) {
      assert.deepEqual(
        refusals((await api('/user/changePassword', body, accessToken)).data),
        expected,
      );
    }
    const labels = (await api('/auth/locale', {})).data as Record<string, unknown>;
    for (const [, expected] of cases) for (const key of expected) assert.ok(labels[key], key);

    const changed = await api(
      '/user/changePassword',
      { oldPassword: DEMO_PASSWORD, password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD },
      accessToken,
    );
    assert.deepEqual(refusals(changed.data), []);
    assert.ok((await apiSignIn(h.url, ALICE, NEW_PASSWORD)).accessToken);
    assert.equal((await apiSignIn(h.url, ALICE)).accessToken, undefined);
  });

  test('"/user/delete" removes the bearer\'s account and its tokens, whatever the body names', async () => {
    const alice = await apiSignIn(h.url, ALICE);
    const bruno = await apiSignIn(h.url, 'bruno@quorvel.test');
    const deleted = await api(
      '/user/delete',
      { id: 2, login: 'bruno@quorvel.test' },
      alice.accessToken,
    );
    assert.deepEqual(refusals(deleted.data), []);

    assert.equal((await api('/user/init', {}, alice.accessToken)).status, 401);
    assert.equal(
      (await api('/auth/refreshToken', { refreshToken: alice.refreshToken })).status,
      401,
    );
    assert.equal((await apiSignIn(h.url, ALICE)).accessToken, undefined);
    assert.equal((await api('/user/init', {}, bruno.accessToken)).status, 200);
  });
});

describe('account screen', () => {
  test('edits the names and the language, and the whole app switches', async () => {
    const page = await openAccount();
    await checkA11y(page, 'account screen');
    const firstName = page.getByRole('textbox', { name: 'Prénom', exact: true });
    assert.equal(await firstName.inputValue(), 'Alice');
    assert.equal(await firstName.isEditable(), false);

    await page.getByRole('button', { name: 'Modifier', exact: true }).click();
    await firstName.fill('Alicia');
    await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Moreau');
    await page.getByRole('button', { name: 'Langue', exact: true }).click();
    await page.getByText('English', { exact: true }).click();
    await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();

    // Every text switches at once, and the fields lock with the saved values.
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    const saved = page.getByRole('textbox', { name: 'First name', exact: true });
    assert.equal(await saved.inputValue(), 'Alicia');
    assert.equal(await saved.isEditable(), false);
    await page.getByText('E-mail address', { exact: true }).waitFor();
    await checkA11y(page, 'account screen in English');
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByRole('button', { name: 'My account', exact: true }).waitFor();

    const stored = await storedAccount(ALICE);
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
    assert.equal(await email.isEditable(), true);
  });

  test('changes the password, then signs in again with the new one', async () => {
    const page = await openAccount();
    await chooseInAccountMenu(page, 'Changer de mot de passe');
    const current = page.getByRole('textbox', { name: 'Mot de passe actuel', exact: true });
    await current.waitFor();
    await checkA11y(page, 'password panel');

    await current.fill('wrong-password');
    await page
      .getByRole('textbox', { name: 'Nouveau mot de passe', exact: true })
      .fill(NEW_PASSWORD);
    await page
      .getByRole('textbox', { name: 'Confirmer le nouveau mot de passe', exact: true })
      .fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Changer de mot de passe', exact: true }).click();
    await page.getByText('Le mot de passe actuel est incorrect.').waitFor();

    await current.fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Changer de mot de passe', exact: true }).click();
    await current.waitFor({ state: 'hidden' });

    // Sign out from the header menu, then in again through the sign-in screen.
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByRole('button', { name: 'Se déconnecter', exact: true }).click();
    await page.getByTestId('home.signIn.button').click();
    await page.getByTestId('signIn.email.input').fill(ALICE);
    await page.getByTestId('signIn.password.input').fill(NEW_PASSWORD);
    await page.getByTestId('signIn.submit.button').click();
    await page.getByRole('button', { name: 'Menu', exact: true }).first().waitFor();
    assert.equal((await apiSignIn(h.url, ALICE)).accessToken, undefined);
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
    await page.getByRole('alertdialog').getByText('Ton compte a été supprimé.').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ok', exact: true }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
    assert.equal((await apiSignIn(h.url, ALICE)).accessToken, undefined);
  });

  test('a deletion the backend did not take says so and keeps the account', async () => {
    const page = await openAccount();
    await h.control('/failNext', { path: '/user/delete', status: 500 });
    await chooseInAccountMenu(page, 'Supprimer mon compte');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Oui', exact: true }).click();
    await page
      .getByRole('alertdialog')
      .getByText("Ton compte n'a pas pu être supprimé. Réessaie plus tard.")
      .waitFor();
    assert.equal(await page.getByText('Ton compte a été supprimé.').count(), 0);
    assert.ok((await apiSignIn(h.url, ALICE)).accessToken);
  });

  test('cancelling the deletion sends nothing', async () => {
    const page = await openAccount();
    await h.control('/clearLog');
    await chooseInAccountMenu(page, 'Supprimer mon compte');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Non', exact: true }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
    const log = await h.control<{ path: string }[]>('/log');
    assert.equal(log.filter((entry) => entry.path === '/user/delete').length, 0);
  });
});
