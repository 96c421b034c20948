/*
 * Checks the calls by which a signed-in user changes or deletes an account. Each test signs in,
 * sends refused bodies or a body naming someone else, then reads the outcome back through a
 * control or a new sign-in. The tests rely on seeded data at their start: the third signs in with
 * the password that the second has replaced.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_PASSWORD } from '../seed/accounts';
import { backendForFile } from './harness';

const ALICE = 'alice@quorvel.test';
const NEW_PASSWORD = 'Nouveau-mot-2027';

const { api, control, signIn } = backendForFile();

/**
 * A refusal is a normal JSON answer with `errors`, so the tests compare labels, not statuses. An
 * answer without `errors` gives [], which stands for success.
 */
const refusals = (data: unknown) =>
  ((data as { errors?: { label: string }[] }).errors ?? []).map((e) => e.label);

type StoredAccount = { firstName: string; lastName: string; login: string; locale: string };
/**
 * Reads the account through a test control, so the check does not rest on what the save itself
 * answered.
 */
const storedAccount = (login: string) => control<StoredAccount>('/account', { login });

describe('account paths', () => {
  test('"/user/save" acts on the bearer, checks the fields and refuses a taken e-mail', async () => {
    const { accessToken } = await signIn(ALICE);
    const form = { firstName: 'Alicia', lastName: 'Moreau', email: ALICE, locale: 'en' };
    // Each case spoils one field of a form that is otherwise valid, so the expected label can come
    // only from that field.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ ...form, firstName: '' }, ['global.error.allInputsMandatory']],
      [{ ...form, email: 'bruno@quorvel.test' }, ['private.user.error.emailTaken']],
      [{ ...form, email: 'not-an-address' }, ['private.user.error.badEmail']],
      [{ ...form, locale: 'de' }, ['private.user.error.badLocale']],
    ];
    for (const [body, expected] of cases) {
      assert.deepEqual(refusals((await api('/user/save', body, accessToken)).data), expected);
    }
    // The refused forms all carried "Alicia" or an empty first name, so "Alice" shows that none
    // was stored in part.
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
    // The same form that was accepted above fails without a token: the bearer is what identifies
    // the account.
    assert.equal((await api('/user/save', form)).status, 401);
  });

  test('"/user/changePassword" checks the current password and the confirmation', async () => {
    const { accessToken } = await signIn(ALICE);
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
    // The labels are translation keys, so each one expected above must have a text in the locale
    // answer, which is fetched without a token.
    const labels = (await api('/auth/locale', {})).data as Record<string, unknown>;
    for (const [, expected] of cases) for (const key of expected) assert.ok(labels[key], key);

    const changed = await api(
      '/user/changePassword',
      { oldPassword: DEMO_PASSWORD, password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD },
      accessToken,
    );
    assert.deepEqual(refusals(changed.data), []);
    assert.ok((await signIn(ALICE, NEW_PASSWORD)).accessToken);
    // `signIn` falls back on the seeded password here, so no token proves that the old one has
    // stopped working.
    assert.equal((await signIn(ALICE)).accessToken, undefined);
  });

  test('"/user/delete" removes the bearer\'s account and its tokens, whatever the body names', async () => {
    const alice = await signIn(ALICE);
    const bruno = await signIn('bruno@quorvel.test');
    const deleted = await api(
      '/user/delete',
      { id: 2, login: 'bruno@quorvel.test' },
      alice.accessToken,
    );
    assert.deepEqual(refusals(deleted.data), []);

    // The token has not expired; it fails because the account's grants are gone. The refresh token
    // must fail too, or it could be swapped for a new pair.
    assert.equal((await api('/user/init', {}, alice.accessToken)).status, 401);
    assert.equal(
      (await api('/auth/refreshToken', { refreshToken: alice.refreshToken })).status,
      401,
    );
    assert.equal((await signIn(ALICE)).accessToken, undefined);
    // Bruno was named in the body by id and login, yet his session still works.
    assert.equal((await api('/user/init', {}, bruno.accessToken)).status, 200);
  });
});
