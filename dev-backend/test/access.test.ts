/*
 * Takes the signed-in paths from the route table itself, so a new route is covered without a new
 * case, and calls each one with four kinds of caller.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { routes } from '../src/routes';
import { backendForFile } from './harness';

// Every signed-in path, present and future, refuses the same callers the same way.

const { api, control, signIn } = backendForFile();
const signedIn = Object.keys(routes).filter((path) => routes[path].access === 'signedIn');

describe('route access', () => {
  test('signed-in paths answer 401 without a token or with an expired one, 403 to an inactive account', async () => {
    // Guards the loop below: with an empty list it would pass without checking anything.
    assert.ok(signedIn.includes('/user/init'));
    const chloe = await signIn('chloe@quorvel.test');
    const alice = await signIn('alice@quorvel.test');
    // Must follow both sign-ins; it names Alice alone, so Chloe's token stays valid and reaches
    // the 403.
    await control('/expireAccessToken', { login: 'alice@quorvel.test' });
    for (const path of signedIn) {
      assert.equal((await api(path, {})).status, 401, `${path} without a token`);
      assert.equal((await api(path, {}, 'at.forged')).status, 401, `${path} forged token`);
      assert.equal((await api(path, {}, alice.accessToken)).status, 401, `${path} expired`);
      assert.equal((await api(path, {}, chloe.accessToken)).status, 403, `${path} inactive`);
    }
  });
});
