import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_PASSWORD } from '../seed/accounts';
import { DES_LYONNAIS_ASSO_ID } from '../seed/ids';
import { createServer } from '../src/server';
import { postApi } from './client';

// Two servers in one process, as parallel test files may run them: neither
// sees the other's tokens, data, log or injected failures.

const servers = [0, 1].map(() => createServer({ port: 0, webDir: null, quiet: true }));
let urls: string[] = [];

type Answer = { accessToken?: string; follows?: { association: { id: number }[] } };
const api = (url: string, path: string, body: unknown, token?: string) =>
  postApi<Answer>(url, path, body, token);
const control = (url: string, path: string, body: unknown = {}) =>
  fetch(`${url}/__test${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) =>
    r.json(),
  );
const signIn = async (url: string, login: string) =>
  (await api(url, '/auth/signIn', { login, password: DEMO_PASSWORD, fcmToken: '' })).data
    .accessToken ?? '';

before(async () => {
  urls = await Promise.all(servers.map((s) => s.listen()));
});
after(() => Promise.all(servers.map((s) => s.close())));

test('two servers in one process share no tokens, data, log or failures', async () => {
  const [a, b] = urls;
  const tokenA = await signIn(a, 'alice@quorvel.test');
  const tokenB = await signIn(b, 'alice@quorvel.test');

  // A token is known only to the server that issued it.
  assert.equal((await api(b, '/user/init', {}, tokenA)).status, 401);
  assert.equal((await api(a, '/user/init', {}, tokenA)).status, 200);

  // Resetting or expiring on one leaves the other's tokens working.
  await control(a, '/reset');
  await control(a, '/expireAccessToken');
  assert.equal((await api(b, '/user/init', {}, tokenB)).status, 200);

  // Data changed on one is not changed on the other.
  const freshA = await signIn(a, 'alice@quorvel.test');
  await api(a, '/follow/unfollow', { entityId: 1, id: DES_LYONNAIS_ASSO_ID }, freshA);
  const followedOn = async (url: string, token: string) =>
    (await api(url, '/user/init', {}, token)).data.follows?.association.map((f) => f.id);
  const seeded = await followedOn(b, tokenB);
  assert.ok(seeded?.includes(DES_LYONNAIS_ASSO_ID));
  assert.deepEqual(
    await followedOn(a, freshA),
    seeded?.filter((id) => id !== DES_LYONNAIS_ASSO_ID),
  );

  // An injected failure and a reset code stay on their server.
  await control(a, '/failNext', { path: '/auth/locale', status: 503 });
  assert.equal((await api(b, '/auth/locale', {})).status, 200);
  assert.equal((await api(a, '/auth/locale', {})).status, 503);
  await api(a, '/auth/resetPassword', { login: 'alice@quorvel.test' });
  assert.ok((await control(a, '/resetCode', { login: 'alice@quorvel.test' })).code);
  assert.equal((await control(b, '/resetCode', { login: 'alice@quorvel.test' })).code, undefined);

  // Each log holds its own calls only.
  await control(b, '/clearLog');
  await api(a, '/auth/locale', {});
  assert.deepEqual(await control(b, '/log'), []);
  assert.ok((await control(a, '/log')).length > 0);
});

test("a push message reaches only the pages listening on the sender's server", async () => {
  const [a, b] = urls;
  const device = 'phone-shared';
  for (const url of urls) {
    await api(url, '/auth/signIn', {
      login: 'alice@quorvel.test',
      password: DEMO_PASSWORD,
      fcmToken: device,
    });
  }
  const listening = new AbortController();
  const stream = await fetch(`${b}/push/stream?device=${device}`, { signal: listening.signal });
  assert.equal(stream.status, 200);
  try {
    const push = (url: string) => control(url, '/push', { login: 'alice@quorvel.test', data: {} });
    assert.equal((await push(a)).delivered, 0);
    assert.equal((await push(b)).delivered, 1);
  } finally {
    listening.abort();
  }
});
