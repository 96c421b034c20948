/*
 * Exercises the development backend as an HTTP client would: sign-in and token renewal, password
 * resets, push tokens, injected failures, the request log and the file server. `api` sends the
 * calls under test, while `control` reaches the test-only side that expires tokens, reveals reset
 * codes, prepares failures and reads the log. Several tests change Alice's password or tokens and
 * later ones sign her in with the usual password, so they rely on the state being restored in
 * between.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_PASSWORD as PASSWORD } from '../seed/accounts';
import { backendForFile } from './harness';

const backend = backendForFile();
/**
 * Taken once at load and used by every test below. The address is not among them: tests that need
 * a raw `fetch` read `backend.url` when they run.
 */
const { api, control, signIn, server } = backend;

describe('authentication', () => {
  test('the label table is served without a token', async () => {
    const { status, data } = await api('/auth/locale', {}, null);
    assert.equal(status, 200);
    assert.deepEqual(Object.keys(data['global.button.yes'] as object), ['french', 'english']);
  });

  test('refusals come as errors holding label keys the table has', async () => {
    // The table comes from the server itself, so a label is checked against the very texts a
    // client would have to show it with.
    const labels = (await api('/auth/locale', {})).data;
    const cases = [
      ['/auth/signIn', { login: 'alice@quorvel.test', password: 'wrong' }],
      ['/auth/signIn', { login: 'nobody@quorvel.test', password: PASSWORD }],
      ['/auth/signUp', { login: 'alice@quorvel.test' }],
      [
        '/auth/changePassword',
        { login: 'alice@quorvel.test', code: '1', password: 'x', confirmPassword: 'x' },
      ],
    ] as const;
    for (const [path, body] of cases) {
      const { status, data } = await api(path, body);
      // Business refusals keep status 200; a client has to look at `errors` to notice them.
      assert.equal(status, 200, path);
      const errors = data.errors as { label: string }[];
      assert.ok(errors.length > 0, path);
      for (const { label } of errors) assert.ok(labels[label], `${path}: ${label} has no text`);
    }
  });

  test('an expired access token answers 401 and a refresh gives a working new pair', async () => {
    const { accessToken, refreshToken } = await signIn('alice@quorvel.test');
    // The same token is accepted first, so the 401 after the expiry can come from nothing but the
    // expiry.
    assert.equal((await api('/user/init', {}, accessToken)).status, 200);
    await control('/expireAccessToken');
    assert.equal((await api('/user/init', {}, accessToken)).status, 401);
    // The refresh token travels in the body and no access token is sent, since the old one has
    // just stopped working.
    const renewed = await api('/auth/refreshToken', { refreshToken });
    assert.equal(renewed.status, 200);
    assert.equal((await api('/user/init', {}, renewed.data.accessToken as string)).status, 200);
    // A refresh token works once.
    assert.equal((await api('/auth/refreshToken', { refreshToken })).status, 401);
  });

  test('an account that is not active yet gets tokens that open nothing', async () => {
    // Signing in succeeds and does issue tokens; the account's state is checked when they are
    // used, on an ordinary call as well as on a refresh.
    const { accessToken, refreshToken, user } = await signIn('chloe@quorvel.test');
    assert.equal(user.isActif, false);
    assert.notEqual((await api('/user/init', {}, accessToken)).status, 200);
    assert.equal((await api('/auth/refreshToken', { refreshToken })).status, 401);
  });

  test('a new account starts inactive', async () => {
    const { data } = await api('/auth/signUp', {
      firstName: 'Zoé',
      lastName: 'Roux',
      login: 'zoe@quorvel.test',
      password: 'longenough',
      confirmPassword: 'longenough',
      playerName: 'Zozo',
      locale: 'fr',
      fcmToken: '',
    });
    assert.equal((data.user as Record<string, unknown>).isActif, false);
    assert.ok(data.accessToken);
  });

  test('the push token is changed on the bearer account only, whatever id the body names', async () => {
    const alice = await signIn('alice@quorvel.test');
    await signIn('david@quorvel.test');
    // The body names David's id, 14, but the bearer is Alice. The new value must land on her
    // account and leave his untouched.
    await api('/auth/refreshFcmToken', { id: 14, refreshFcmToken: 'stolen' }, alice.accessToken);
    const david = await control('/account', { login: 'david@quorvel.test' });
    const aliceAccount = await control('/account', { login: 'alice@quorvel.test' });
    assert.equal(david.fcmToken, 'fcm-david@quorvel.test');
    assert.equal(aliceAccount.fcmToken, 'stolen');
  });

  test('a password reset needs the code issued for that address', async () => {
    await api('/auth/resetPassword', { login: 'alice@quorvel.test' });
    // The code is read through the test controls, standing in for the message a user would
    // receive.
    const { code } = await control<{ code: string }>('/resetCode', { login: 'alice@quorvel.test' });
    const body = {
      login: 'alice@quorvel.test',
      password: 'brand-new-1',
      confirmPassword: 'brand-new-1',
    };
    // A wrong guess is refused but does not use up the code: the right one still works on the next
    // line.
    assert.ok((await api('/auth/changePassword', { ...body, code: '000000' })).data.errors);
    assert.equal((await api('/auth/changePassword', { ...body, code })).data.errors, undefined);
    assert.ok((await signIn('alice@quorvel.test', 'brand-new-1')).accessToken);
  });

  test('a reset code stops working after five wrong guesses', async () => {
    await api('/auth/resetPassword', { login: 'alice@quorvel.test' });
    const { code } = await control<{ code: string }>('/resetCode', { login: 'alice@quorvel.test' });
    const body = {
      login: 'alice@quorvel.test',
      password: 'brand-new-1',
      confirmPassword: 'brand-new-1',
    };
    // Picks a guess sure to be wrong, even if the issued code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      assert.ok((await api('/auth/changePassword', { ...body, code: wrong })).data.errors);
    }
    // The right code is now refused as well, so the limit belongs to the code and not to each
    // attempt.
    assert.ok((await api('/auth/changePassword', { ...body, code })).data.errors);
    // A new code opens five new guesses.
    await api('/auth/resetPassword', { login: 'alice@quorvel.test' });
    const fresh = await control<{ code: string }>('/resetCode', { login: 'alice@quorvel.test' });
    assert.equal(
      (await api('/auth/changePassword', { ...body, code: fresh.code })).data.errors,
      undefined,
    );
  });

  test("a device's push token reaches only the last account signed in on it", async () => {
    // Posts the sign-in itself instead of using `signIn`, because both accounts must send the same
    // device token.
    const login = (who: string) =>
      api('/auth/signIn', { login: who, password: PASSWORD, fcmToken: 'phone-1' });
    await login('alice@quorvel.test');
    const david = (await login('david@quorvel.test')).data as { accessToken: string };
    const tokenOf = async (who: string) => (await control('/account', { login: who })).fcmToken;
    // David signed in second on the same device, so the token must leave Alice's account when it
    // reaches his. Otherwise her notifications would still arrive on a phone that he now uses.
    assert.equal(await tokenOf('alice@quorvel.test'), '');
    assert.equal(await tokenOf('david@quorvel.test'), 'phone-1');

    const alice = await signIn('alice@quorvel.test');
    // The same rule through the other entry point: both accounts report 'phone-2' by a token
    // refresh, and the later one keeps it.
    await api('/auth/refreshFcmToken', { id: 11, refreshFcmToken: 'phone-2' }, alice.accessToken);
    await api('/auth/refreshFcmToken', { id: 14, refreshFcmToken: 'phone-2' }, david.accessToken);
    assert.equal(await tokenOf('alice@quorvel.test'), '');
    assert.equal(await tokenOf('david@quorvel.test'), 'phone-2');
  });
});

describe('test controls', () => {
  test('the next call of a path can fail with a status or a garbage body, once', async () => {
    await control('/failNext', { path: '/auth/locale', status: 503 });
    assert.equal((await api('/auth/locale', {})).status, 503);
    // The body cannot be read as JSON, so `api` hands it back as a string although the status is
    // 200. A client that trusts the status alone would take it for data.
    await control('/failNext', { path: '/auth/locale', garbage: true });
    const garbage = await api('/auth/locale', {});
    assert.equal(garbage.status, 200);
    assert.equal(typeof garbage.data, 'string');
    // The prepared failure was used up by the call before, so this one is answered normally.
    assert.equal((await api('/auth/locale', {})).status, 200);
  });

  test('the next call can also answer an empty body, close unanswered or answer late', async () => {
    await control('/failNext', { path: '/auth/locale', empty: true });
    assert.deepEqual(await api('/auth/locale', {}), { status: 200, data: null });
    await control('/failNext', { path: '/auth/locale', drop: true });
    // The connection is closed without an answer, so the promise rejects and there is no status to
    // look at.
    await assert.rejects(api('/auth/locale', {}));
    await control('/failNext', { path: '/auth/locale', delayMs: 300 });
    // Started after the control call, so that just the delayed request is timed. The check for 290
    // instead of 300 leaves 10 ms for timer rounding.
    const started = Date.now();
    const late = await api('/auth/locale', {});
    assert.ok(Date.now() - started >= 290);
    assert.equal(late.status, 200);
    assert.ok(typeof late.data === 'object' && late.data !== null);
    assert.equal((await api('/auth/locale', {})).status, 200);
  });

  test('a late answer can outlast a client that gives up: nothing is answered nor done', async () => {
    const login = 'alice@quorvel.test';
    // 5 * 60 * 1000 is 300,000 ms, five minutes, far longer than the 300 ms after which the client
    // aborts.
    await control('/failNext', { path: '/auth/resetPassword', delayMs: 5 * 60 * 1000 });
    // Empties the log so that the first entry to appear is the abandoned call, which the loop
    // below waits for.
    await control('/clearLog');
    const started = Date.now();
    await assert.rejects(
      fetch(`${backend.url}/api/auth/resetPassword`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ login }),
        signal: AbortSignal.timeout(300),
      }),
    );
    // The give-up reaches the server, which logs the call unanswered and runs nothing.
    let log: { path: string; status: number; injected?: boolean }[] = [];
    // The server notices the closed connection a little later than the client, so the log is
    // polled every 50 ms. The limit of 3 seconds keeps a server that never logs the call from
    // hanging the test.
    while (log.length === 0 && Date.now() - started < 3000) {
      await new Promise((done) => setTimeout(done, 50));
      log = await control('/log');
    }
    // Status 0 marks a call that got no answer, and `injected` marks the prepared failure.
    assert.deepEqual(
      log.map((e) => [e.path, e.status, e.injected]),
      [['/auth/resetPassword', 0, true]],
    );
    // No reset code exists, which shows that the handler did not run after the client gave up.
    assert.equal((await control<{ code?: string }>('/resetCode', { login })).code, undefined);
    // The next call is answered at once.
    assert.equal((await api('/auth/resetPassword', { login })).status, 200);
    // Well under the five minutes, so neither the abandoned delay nor a second one held up the
    // last call.
    assert.ok(Date.now() - started < 3000);
  });

  test('the request log never holds passwords, codes or tokens', async () => {
    const { accessToken } = await signIn('alice@quorvel.test');
    await api('/auth/refreshFcmToken', { id: 11, refreshFcmToken: 'device-secret' }, accessToken);
    await api('/auth/resetPassword', { login: 'alice@quorvel.test' });
    const { code } = await control<{ code: string }>('/resetCode', { login: 'alice@quorvel.test' });
    // Sent to put the reset code into a request body; whether the change is accepted is not
    // checked. Its password 'p' is left out of the search below, as a single letter would be found
    // in almost any log.
    await api('/auth/changePassword', {
      login: 'alice@quorvel.test',
      code,
      password: 'p',
      confirmPassword: 'p',
    });
    const log = JSON.stringify(await fetch(`${backend.url}/__test/log`).then((r) => r.json()));
    for (const secret of [PASSWORD, accessToken, 'device-secret', code]) {
      assert.ok(!log.includes(secret), `log holds ${secret}`);
    }
    // Without this, an empty log would pass all the checks above.
    assert.ok(log.includes('/auth/signIn'));
  });
});

describe('file server', () => {
  test('uploads with the bearer token, downloads with long-lived caching, deletes', async () => {
    const { accessToken } = await signIn('alice@quorvel.test');
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'a.png',
    );
    // The same upload without a token, refused before the real one. The form can be sent twice
    // because `fetch` encodes it anew for each request.
    const refused = await fetch(`${backend.url}/file/upload`, { method: 'POST', body: form });
    assert.equal(refused.status, 401);
    // No Content-Type is given: `fetch` sets the multipart type with its boundary, which a
    // hand-written header would lack.
    const uploaded = await fetch(`${backend.url}/file/upload`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${accessToken}` },
    }).then((r) => r.json());
    // Four bytes were sent, so a size of 4 shows that the file's content was measured and not the
    // multipart body around it.
    assert.equal(uploaded.size, 4);
    // Downloads carry no token, unlike uploads and deletions.
    const download = await fetch(
      `${backend.url}/file/download?width=0&height=0&key=${uploaded.key}`,
    );
    assert.equal(download.status, 200);
    // 31,536,000 seconds are 365 days of 86,400 seconds. A client may keep its copy that long
    // without asking again.
    assert.match(download.headers.get('cache-control') ?? '', /max-age=31536000/);
    const del = new FormData();
    del.append('key', uploaded.key);
    const deleted = await fetch(`${backend.url}/file/delete`, {
      method: 'POST',
      body: del,
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    assert.equal(deleted.status, 200);
    // Asking the server again is what proves the deletion; a status of 200 alone would not.
    assert.equal((await fetch(`${backend.url}/file/download?key=${uploaded.key}`)).status, 404);
  });

  test('uploads and deletions refuse a missing or expired token (401) and an inactive account (403)', async () => {
    const chloe = await signIn('chloe@quorvel.test');
    const alice = await signIn('alice@quorvel.test');
    const seededFiles = server.db.files.size;
    // Names Alice so that Chloe's token stays valid. Hers must fail with 403 because of the
    // account, not with 401 because of an expired token.
    await control('/expireAccessToken', { login: 'alice@quorvel.test' });
    const cases = [
      [null, 401],
      [alice.accessToken, 401],
      [chloe.accessToken, 403],
    ] as const;
    for (const path of ['/file/upload', '/file/delete']) {
      for (const [token, expected] of cases) {
        // Carries both a file and a key, so one form suits the upload and the deletion alike and
        // the refusal cannot be blamed on a missing field.
        const form = new FormData();
        form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
        form.append('key', 'any');
        const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
        const answer = await fetch(`${backend.url}${path}`, {
          method: 'POST',
          body: form,
          headers,
        });
        assert.equal(answer.status, expected, `${path} ${token ? 'with' : 'without'} token`);
      }
    }
    // The count taken before the loop must not have moved: a refused upload may not leave a file
    // behind.
    assert.equal(server.db.files.size, seededFiles);
  });
});
