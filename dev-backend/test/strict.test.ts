/*
 * Runs the dev backend in strict mode and checks both sides of it: a successful answer the app
 * ignores arrives with an empty body, while refusals and answers the app reads keep theirs. The
 * saving test also looks at the stored account, so an empty reply cannot pass for a skipped save.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backendForFile } from './harness';

// A strict server answers what the app does not read with nothing, as a real one may.
const { api, control, signIn } = backendForFile({ strict: true });

const ALICE = 'alice@quorvel.test';

describe('a strict dev-backend', () => {
  test('does an unread call, then answers it with an empty 200', async () => {
    const { accessToken } = await signIn(ALICE);
    const form = { firstName: 'Alicia', lastName: 'Martin', email: ALICE, locale: 'fr' };
    const saved = await api('/user/save', form, accessToken);
    // An empty body comes out of `api` as null data, which deepEqual tells apart from an empty
    // JSON object.
    assert.deepEqual([saved.status, saved.data], [200, null]);
    assert.equal(
      (await control<{ firstName: string }>('/account', { login: ALICE })).firstName,
      'Alicia',
    );
  });

  test('still sends refusals and the answers the app reads', async () => {
    const { accessToken } = await signIn(ALICE);
    const refused = await api('/user/save', { firstName: '' }, accessToken);
    assert.deepEqual(refused.data, { errors: [{ label: 'global.error.allInputsMandatory' }] });
    const init = await api<{ user?: unknown }>('/user/init', {}, accessToken);
    assert.ok(init.data.user);
  });
});
