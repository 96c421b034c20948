/*
 * Drives the AuthService singleton against scripted backends and checks what its callers observe:
 * which callback runs, how often, in what order, and which requests went out. The early groups
 * answer from fixed queues of replies, one queue per path; the later ones use a backend that
 * rotates refresh tokens or requests whose answer is held back. State is shared through the token
 * stores, the signed-in flag and the session listeners, so tests seed tokens first and undo what
 * the common hooks do not clear. Since a refused API call completes before its replay, the tests
 * let pending work run out before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import { AuthService, MAX_REFRESHES_PER_CALL, type OnErr, type OnOk } from '@/services/AuthService';
import { onSessionEnded, setSignedIn, signOut } from '@/services/session';
import { FCM_TOKEN_KEY, keyValueStore } from '@/services/keyValueStore';
import {
  errorStatus,
  fakeBackend,
  garbage,
  held,
  inTurn,
  noAnswer,
  type Answer,
  type Call,
} from '@harness';

/**
 * The map behind the mocked secure store. Holding it directly lets a test see where a token was
 * written, without reading it back through AuthService.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/**
 * For a reply with `raw` the body is that text and `status` is ignored; without it, `status`
 * decides whether `body` is a normal answer or an error.
 */
type Reply = { status: number; body?: unknown; raw?: string } | 'network-down';

/**
 * The order of the checks matters: `raw` is looked at before the status, so { status: 200, raw:
 * '<html>oops' } becomes an unparsable body, not a 200 without a body. Exactly 200 counts as
 * success here; another status goes through errorStatus.
 */
function toAnswer(reply: Reply): Answer {
  if (reply === 'network-down') return noAnswer();
  if (reply.raw !== undefined) return garbage(reply.raw);
  return reply.status === 200 ? reply.body : errorStatus(reply.status, reply.body);
}

/** Scripted backend: answers each request from the queue of its path. */
function scriptBackend(script: Record<string, Reply[]>) {
  // Each path gets a queue of its own, so a script fixes the order of replies on one path but says
  // nothing about the order between paths. That order is what the tests read from the recorded
  // calls.
  const routes = Object.fromEntries(
    Object.entries(script).map(([path, replies]) => [path, inTurn(...replies.map(toAnswer))]),
  );
  // A path missing from the script gets no answer instead of an invented success. The list is
  // taken before any request is made and read afterwards, filled by then.
  return fakeBackend(routes, { otherwise: noAnswer() }).calls;
}

/**
 * A zero timer fires only after the promise callbacks already queued, so one flush lets a chain of
 * awaits advance until it needs another timer or outside event.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ten turns cover a refresh and its replay, which take several rounds of request, body and store
 * access. It needs real timers: under fake ones the first flush would wait until somebody advanced
 * the clock.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await flush();
}

afterEach(() => jest.restoreAllMocks());

// AuthService is one instance for the whole module and reads its tokens from the stores, so a
// token left by one test would change the bearer header of the next. Both stores are emptied, the
// secure one and the plain key-value one.
beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('callApi outcomes', () => {
  // `requests` counts everything sent, refresh and replay included. `okBeforeCompletion` tells
  // whether onOk ran before the promise of callApi resolved, and is checked only where `okCalls`
  // is above zero.
  type Case = {
    name: string;
    script: Record<string, Reply[]>;
    onOkThrows?: boolean;
    okCalls: number;
    errCalls: number;
    okBeforeCompletion: boolean;
    requests: number;
  };
  // A 401 is the one status that leads to more requests. With a refresh that succeeds there are
  // three: the refused call, the refresh and the replay, whatever the replay answers. With a
  // refresh that fails there are two, and a 500, a lost connection or a garbage body stops at one.
  const cases: Case[] = [
    {
      name: '2xx answer',
      script: { '/news/list': [{ status: 200, body: [1, 2] }] },
      okCalls: 1,
      errCalls: 0,
      okBeforeCompletion: true,
      requests: 1,
    },
    {
      name: '2xx answer holding errors',
      script: { '/news/list': [{ status: 200, body: { errors: [{ label: 'x' }] } }] },
      okCalls: 1,
      errCalls: 0,
      okBeforeCompletion: true,
      requests: 1,
    },
    {
      name: '401, refresh succeeds, replay succeeds',
      script: {
        '/news/list': [{ status: 401 }, { status: 200, body: [] }],
        '/auth/refreshToken': [{ status: 200, body: { accessToken: 'A2', refreshToken: 'R2' } }],
      },
      okCalls: 1,
      errCalls: 0,
      okBeforeCompletion: false,
      requests: 3,
    },
    {
      name: '401, refresh succeeds, replay fails',
      script: {
        '/news/list': [{ status: 401 }, { status: 500 }],
        '/auth/refreshToken': [{ status: 200, body: { accessToken: 'A2', refreshToken: 'R2' } }],
      },
      okCalls: 0,
      errCalls: 1,
      okBeforeCompletion: false,
      requests: 3,
    },
    {
      name: '401, refresh fails',
      script: { '/news/list': [{ status: 401 }], '/auth/refreshToken': [{ status: 401 }] },
      okCalls: 0,
      // Said, so that nothing waits on the call for good.
      errCalls: 1,
      okBeforeCompletion: false,
      requests: 2,
    },
    {
      name: '401, refresh answers without tokens',
      script: {
        '/news/list': [{ status: 401 }],
        '/auth/refreshToken': [{ status: 200, body: {} }],
      },
      okCalls: 0,
      errCalls: 1,
      okBeforeCompletion: false,
      requests: 2,
    },
    {
      name: 'another error status',
      script: { '/news/list': [{ status: 500 }] },
      okCalls: 0,
      errCalls: 1,
      okBeforeCompletion: false,
      requests: 1,
    },
    {
      name: 'no answer',
      script: { '/news/list': ['network-down'] },
      okCalls: 0,
      errCalls: 1,
      okBeforeCompletion: false,
      requests: 1,
    },
    {
      name: '2xx answer whose body is garbage',
      script: { '/news/list': [{ status: 200, raw: '<html>oops' }] },
      okCalls: 0,
      errCalls: 1,
      okBeforeCompletion: false,
      requests: 1,
    },
    {
      name: 'onOk throws while handling a 2xx answer',
      script: { '/news/list': [{ status: 200, body: {} }] },
      onOkThrows: true,
      okCalls: 1,
      errCalls: 1,
      okBeforeCompletion: true,
      requests: 1,
    },
  ];

  it.each(cases)('$name', async (c) => {
    // Both tokens are stored for every case because the refresh request is sent only when a
    // refresh token exists; without R1 the cases expecting two or three requests would see one.
    await AuthService.setAccessToken('A1');
    await AuthService.setRefreshToken('R1');
    const calls = scriptBackend(c.script);
    const events: string[] = [];
    // The event is recorded before the throw, so the throwing case still counts one onOk call.
    // runOk catches the error and passes it to onErr, which gives that case one call of each.
    const onOk = jest.fn(() => {
      events.push('ok');
      if (c.onOkThrows) throw new Error('render failed');
    });
    const onErr = jest.fn(() => events.push('err'));

    await AuthService.callApi('/news/list', { pageIndex: 1 }, onOk, onErr);
    // Reached once callApi resolves. After a 401 that is before the refresh has ended, since
    // `send` starts the replay without awaiting it; the settle that follows gives the late
    // callbacks time to arrive.
    events.push('complete');
    await settle();

    expect(onOk).toHaveBeenCalledTimes(c.okCalls);
    expect(onErr).toHaveBeenCalledTimes(c.errCalls);
    expect(calls).toHaveLength(c.requests);
    if (c.okCalls > 0) {
      // A direct answer gives ['ok', 'complete'], where 0 < 1 is true. A replayed one gives
      // ['complete', 'ok'], where 1 < 0 is false, matching the expected value of that case.
      expect(events.indexOf('ok') < events.indexOf('complete')).toBe(c.okBeforeCompletion);
    }
    expect(events).toContain('complete');
  });
});

describe('tokens', () => {
  it('sends "Bearer null" without a token, and /auth/locale is still answered', async () => {
    const calls = scriptBackend({ '/auth/locale': [{ status: 200, body: { k: {} } }] });
    const onOk = jest.fn();
    await AuthService.callApi('/auth/locale', {}, onOk);
    expect(calls[0].headers.Authorization).toBe('Bearer null');
    expect(onOk).toHaveBeenCalledWith({ status: 200, data: { k: {} } });
  });

  it('replays a refused call once with the new access token and stores the new pair', async () => {
    await AuthService.setAccessToken('old-access');
    await AuthService.setRefreshToken('old-refresh');
    const calls = scriptBackend({
      '/user/init': [{ status: 401 }, { status: 200, body: { user: {} } }],
      '/auth/refreshToken': [
        { status: 200, body: { accessToken: 'new-access', refreshToken: 'new-refresh' } },
      ],
    });
    const onOk = jest.fn();
    await AuthService.callApi('/user/init', {}, onOk);
    await settle();

    // The three requests are strictly sequential, so their position identifies them: the refused
    // call, the refresh, then the replay.
    const [first, refresh, replay] = calls;
    expect(first.headers.Authorization).toBe('Bearer old-access');
    expect(refresh.url).toMatch(/\/auth\/refreshToken$/);
    expect(refresh.body).toEqual({ refreshToken: 'old-refresh' });
    // The refresh token travels in the body, and the expired access token is not sent along with
    // it.
    expect(refresh.headers.Authorization).toBeUndefined();
    expect(replay.headers.Authorization).toBe('Bearer new-access');
    expect(replay.body).toEqual({});
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(await AuthService.getRefreshToken()).toBe('new-refresh');
  });

  it('bounds the refreshes one call may cause, then hands the last 401 to onErr', async () => {
    // With a limit of 2 the exchange runs 401, refresh, 401, refresh, 401, and then onErr. Three
    // refresh answers are prepared although two may be used, so a count of two shows the limit at
    // work and not a script that ran dry.
    const refusals = Array.from({ length: MAX_REFRESHES_PER_CALL + 1 }, () => ({ status: 401 }));
    const refreshes = Array.from({ length: MAX_REFRESHES_PER_CALL + 1 }, (_, i) => ({
      status: 200,
      body: { accessToken: `A${i}`, refreshToken: `R${i}` },
    }));
    const calls = scriptBackend({ '/chat/count': refusals, '/auth/refreshToken': refreshes });
    // Only the refresh token is stored. The first request goes out as "Bearer null", and a missing
    // access token does not count as one replaced in the meantime, so a real refresh follows.
    await AuthService.setRefreshToken('R');
    const onErr = jest.fn();
    await AuthService.callApi('/chat/count', {}, undefined, onErr);
    await settle();
    expect(calls.filter((c) => c.url.endsWith('/auth/refreshToken'))).toHaveLength(
      MAX_REFRESHES_PER_CALL,
    );
    expect(onErr).toHaveBeenCalledTimes(1);
  });

  it('asks no refresh without a stored refresh token: the 401 goes to onErr at once', async () => {
    const calls = scriptBackend({ '/user/init': [{ status: 401 }] });
    const onOk = jest.fn();
    const onErr = jest.fn();
    await AuthService.callApi('/user/init', {}, onOk, onErr);
    await settle();
    // Stripping everything up to "/api" leaves the path alone, so the comparison does not depend
    // on the configured host.
    expect(calls.map((c) => c.url.replace(/.*\/api/, ''))).toEqual(['/user/init']);
    expect(onOk).not.toHaveBeenCalled();
    expect(onErr).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the signed-in flag and the expected number of session ends. With no
  // refresh token, refreshOnce signs out only if somebody is signed in. Two calls are refused
  // together, yet the session may end just once, while each caller still gets its own onErr.
  it.each([
    ['signed out', 'keeps', false, 0],
    ['signed in', 'ends', true, 1],
  ])('%s, a 401 with no refresh token to try %s the session', async (_who, _verb, on, ends) => {
    scriptBackend({ '/news/list': [{ status: 401 }], '/chat/count': [{ status: 401 }] });
    setSignedIn(on);
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    const onErr = jest.fn();
    await Promise.all(
      ['/news/list', '/chat/count'].map((path) => AuthService.callApi(path, {}, undefined, onErr)),
    );
    await settle();
    // The listener and the signed-in flag live outside the stores that beforeEach empties, so both
    // are put back here; otherwise later tests would start signed in.
    stop();
    setSignedIn(false);
    expect(onErr).toHaveBeenCalledTimes(2);
    expect(ended).toHaveBeenCalledTimes(ends);
  });

  // getUrl joins the two strings and adds no separator, so a path has to bring its own leading
  // slash.
  it('getUrl of an empty path is the API base address itself', () => {
    expect(AuthService.getUrl('')).toMatch(/\/api$/);
    expect(AuthService.getUrl('/user/init')).toBe(`${AuthService.getUrl('')}/user/init`);
  });

  it('clearStorage removes both tokens and keeps "fcmToken"', async () => {
    await AuthService.setAccessToken('A');
    await AuthService.setRefreshToken('R');
    await keyValueStore.setItem(FCM_TOKEN_KEY, 'device-token');
    await AuthService.clearStorage();
    expect(await AuthService.getAccessToken()).toBeNull();
    expect(await AuthService.getRefreshToken()).toBeNull();
    expect(await keyValueStore.getItem(FCM_TOKEN_KEY)).toBe('device-token');
  });

  it('keeps the tokens out of the plain key-value store on phones', async () => {
    await AuthService.setAccessToken('secret-access');
    // Both stores are read directly: getAccessToken would return the token wherever it had been
    // kept.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(secureItems.get('accessToken')).toBe('secret-access');
  });
});

describe('login and signUp', () => {
  // `as const` keeps the operation names as literal types, which is what allows
  // AuthService[operation] to be called with type checking.
  it.each([
    ['login', '/auth/signIn'],
    ['signUp', '/auth/signUp'],
  ] as const)('%s posts to %s without a bearer header', async (operation, path) => {
    const calls = scriptBackend({ [path]: [{ status: 200, body: { errors: [] } }] });
    await AuthService[operation]({ login: 'a@b.c' }, jest.fn(), jest.fn());
    expect(calls[0].url).toMatch(new RegExp(`${path}$`));
    expect(calls[0].headers.Authorization).toBeUndefined();
  });

  it('an answer with errors and no token stores nothing and still goes to onOk', async () => {
    scriptBackend({ '/auth/signIn': [{ status: 200, body: { errors: [{ label: 'bad' }] } }] });
    const onOk = jest.fn();
    await AuthService.login({}, onOk, jest.fn());
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(await AuthService.getAccessToken()).toBeNull();
  });

  // authenticate stores whatever token pair the answer holds before it calls onOk, and does not
  // look at the user record. Deciding what an inactive account may do is left to the caller.
  it('stores the tokens of an account that is not active yet', async () => {
    scriptBackend({
      '/auth/signIn': [
        { status: 200, body: { user: { isActif: false }, accessToken: 'A', refreshToken: 'R' } },
      ],
    });
    await AuthService.login({}, jest.fn(), jest.fn());
    expect(await AuthService.getAccessToken()).toBe('A');
    expect(await AuthService.getRefreshToken()).toBe('R');
  });

  // Sign-in goes through authenticate and not `send`, so a 401 here means refused credentials and
  // is handed over as it stands.
  it('a 401 goes to onErr without any refresh', async () => {
    const calls = scriptBackend({ '/auth/signIn': [{ status: 401 }] });
    const onErr = jest.fn();
    await AuthService.login({}, jest.fn(), onErr);
    expect(onErr).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
  });
});

describe('callFileApi', () => {
  it('renews the tokens on a 401 of the file server and sends the form again', async () => {
    await AuthService.setAccessToken('A');
    await AuthService.setRefreshToken('R');
    const calls = scriptBackend({
      '/file/upload': [{ status: 401 }, { status: 200, body: { key: 'abc', size: 12 } }],
      '/auth/refreshToken': [{ status: 200, body: { accessToken: 'B', refreshToken: 'R2' } }],
    });
    const onOk = jest.fn();
    const onErr = jest.fn();
    // Unlike callApi, callFileApi awaits the refresh and the second upload, so its promise
    // resolves after the callback has run.
    await AuthService.callFileApi('/file/upload', { key: 'k' }, onOk, onErr);
    await settle();
    expect(calls.map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['/file/upload', 'Bearer A'],
      ['/auth/refreshToken', undefined],
      ['/file/upload', 'Bearer B'],
    ]);
    expect(calls[2].headers['Content-Type']).toBe('multipart/form-data');
    expect(onOk).toHaveBeenCalledWith({ status: 200, data: { key: 'abc', size: 12 } });
    expect(onErr).not.toHaveBeenCalled();
  });

  // The last column says whether the session ends. A 401 on the refresh means the refresh token
  // was refused and signs the user out; a 500 proves nothing about the token, so the session
  // stays. Either way the form is not sent a second time.
  it.each([
    ['refused', { status: 401 }, true],
    ['failing', { status: 500 }, false],
  ] as const)(
    'hands the 401 to onErr once when the refresh is %s',
    async (_case, refresh, ended) => {
      await AuthService.setAccessToken('A');
      await AuthService.setRefreshToken('R');
      const sessionEnded = jest.fn();
      const off = onSessionEnded(sessionEnded);
      const calls = scriptBackend({
        '/file/upload': [{ status: 401 }],
        '/auth/refreshToken': [refresh],
      });
      const onErr = jest.fn();
      await AuthService.callFileApi('/file/upload', { key: 'k' }, jest.fn(), onErr);
      await settle();
      off();
      expect(onErr).toHaveBeenCalledTimes(1);
      expect(calls.filter((c) => c.path === '/file/upload')).toHaveLength(1);
      expect(sessionEnded).toHaveBeenCalledTimes(ended ? 1 : 0);
    },
  );

  it('gives the uploaded key and size to onOk', async () => {
    scriptBackend({ '/file/upload': [{ status: 200, body: { key: 'abc', size: 12 } }] });
    const onOk = jest.fn();
    await AuthService.callFileApi('/file/upload', new FormData(), onOk);
    expect(onOk).toHaveBeenCalledWith({ status: 200, data: { key: 'abc', size: 12 } });
  });
});

/**
 * A backend whose access token has expired and that rotates refresh tokens:
 * each refresh token works once. `refresh` answers the refresh itself.
 */
function expiredBackend(refresh: 'rotate' | { status: number }, slowPath?: string) {
  // No call is ever given "fresh-0", so requests are refused until a refresh succeeds. The first
  // refresh must bring R1 and returns fresh-1 with R2; bringing R1 again then gets a 401, just as
  // a second, unshared refresh would.
  let access = 'fresh-0';
  let current = 'R1';
  let issued = 0;
  // Lets the other calls of the same moment reach the backend first.
  const later = async (call: Call) => {
    await flush();
    // Only the first attempt on the slow path is held back. Its replay carries a new token and is
    // answered at normal speed.
    if (call.path === slowPath && call.authorization === 'Bearer expired') await settle();
  };
  return fakeBackend(
    {
      '/auth/refreshToken': async (body: Record<string, unknown>, call: Call) => {
        await later(call);
        if (refresh !== 'rotate') return errorStatus(refresh.status);
        if (body.refreshToken !== current) return errorStatus(401);
        issued += 1;
        access = `fresh-${issued}`;
        current = `R${issued + 1}`;
        return { accessToken: access, refreshToken: current };
      },
    },
    {
      // Echoing the path lets a test match each answer to the call that received it.
      otherwise: async (_body: Record<string, unknown>, call: Call) => {
        await later(call);
        if (call.authorization !== `Bearer ${access}`) return errorStatus(401);
        return { path: call.path };
      },
    },
  ).calls;
}

describe('calls refused together on an expired token', () => {
  beforeEach(async () => {
    await AuthService.setAccessToken('expired');
    await AuthService.setRefreshToken('R1');
  });

  it('share one refresh, and each replays once with the new token', async () => {
    const calls = expiredBackend('rotate');
    const onOk = jest.fn();
    const onErr = jest.fn();
    await Promise.all(
      ['/news/list', '/chat/count', '/user/init'].map((path) =>
        AuthService.callApi(path, {}, onOk, onErr),
      ),
    );
    await settle();

    // A second refresh would present R1 after it was used up, get a 401 and sign the user out.
    // Sharing one is therefore needed for correctness, not just for saving a request.
    expect(calls.filter((c) => c.path === '/auth/refreshToken')).toHaveLength(1);
    expect(onErr).not.toHaveBeenCalled();
    // Sorted because the replays run side by side and their order is not part of the contract.
    expect(onOk.mock.calls.map(([answer]) => answer.data.path).sort()).toEqual([
      '/chat/count',
      '/news/list',
      '/user/init',
    ]);
    const replays = calls.filter((c) => c.authorization === 'Bearer fresh-1');
    expect(replays).toHaveLength(3);
    expect(await AuthService.getRefreshToken()).toBe('R2');
  });

  it('a call refused after the refresh ended replays with the new token, without another refresh', async () => {
    const calls = expiredBackend('rotate', '/user/init');
    const onOk = jest.fn();
    await Promise.all(['/news/list', '/user/init'].map((p) => AuthService.callApi(p, {}, onOk)));
    // One settle is spent inside the backend holding back "/user/init", so the test waits longer
    // than that for its refusal and replay.
    for (let i = 0; i < 3; i++) await settle();
    // By the time "/user/init" is refused for "expired", the store already holds fresh-1.
    // renewTokens sees that the two differ and reports the tokens as renewed without sending
    // anything, hence a single refresh in this list.
    expect(calls.map((c) => c.path)).toEqual([
      '/news/list',
      '/user/init',
      '/auth/refreshToken',
      '/news/list',
      '/user/init',
    ]);
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  it.each([401, 403])(
    'when the backend refuses the refresh token (%i), every call fails and the session ends',
    async (status) => {
      expiredBackend({ status });
      const ended = jest.fn();
      const stop = onSessionEnded(ended);
      const onOk = jest.fn();
      const onErr = jest.fn();
      await Promise.all(
        ['/news/list', '/chat/count'].map((path) => AuthService.callApi(path, {}, onOk, onErr)),
      );
      await settle();
      stop();

      expect(onOk).not.toHaveBeenCalled();
      // Both callers wait on the same renewal: each is told of the failure, while the sign-out
      // inside it happens once.
      expect(onErr).toHaveBeenCalledTimes(2);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(await AuthService.getAccessToken()).toBeNull();
      expect(await AuthService.getRefreshToken()).toBeNull();
    },
  );

  it('a refresh answered after sign-out stores no tokens and replays nothing', async () => {
    const backend = fakeBackend({
      '/auth/refreshToken': held(),
      '/news/list': errorStatus(401),
    });
    const onOk = jest.fn();
    const onErr = jest.fn();
    const call = AuthService.callApi('/news/list', {}, onOk, onErr);
    // The refresh has to be under way before the sign-out, because refreshOnce notes the session
    // epoch just before sending. Signing out earlier would remove the refresh token and no refresh
    // request would be left to answer.
    await settle();
    signOut();
    await settle();
    backend.pending()[0].answer({ accessToken: 'late-access', refreshToken: 'late-refresh' });
    await call;
    await settle();
    // A launch after this would otherwise sign the signed-out user back in.
    expect(await AuthService.getAccessToken()).toBeNull();
    expect(await AuthService.getRefreshToken()).toBeNull();
    expect(backend.calls.filter((c) => c.path === '/news/list')).toHaveLength(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an API call',
      (onOk: OnOk, onErr: OnErr) => AuthService.callApi('/player/save', {}, onOk, onErr),
    ],
    [
      'a file-server call',
      (onOk: OnOk, onErr: OnErr) => AuthService.callFileApi('/file/upload', {}, onOk, onErr),
    ],
  ])(
    "%s answered after sign-out ends as a failure, not as the old session's answer",
    async (_case, send) => {
      const backend = fakeBackend({ '/player/save': held(), '/file/upload': held() });
      const onOk = jest.fn();
      const onErr = jest.fn();
      // The session epoch is captured when the call starts. The sign-out below changes it, so the
      // successful answer is turned into one onErr call and its data never reaches onOk.
      const call = send(onOk, onErr);
      await settle();
      signOut();
      backend.pending()[0].answer({ id: 11, name: 'Alikhan' });
      await call;
      await settle();
      expect(onOk).not.toHaveBeenCalled();
      expect(onErr).toHaveBeenCalledTimes(1);
    },
  );

  // Only 401 and 403 count as a refusal of the refresh token. A 503 leaves R1 stored, so a later
  // call can try the refresh again.
  it('a refresh without an answer fails its calls but keeps the session', async () => {
    expiredBackend({ status: 503 });
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    const onErr = jest.fn();
    await AuthService.callApi('/news/list', {}, undefined, onErr);
    await settle();
    stop();
    expect(onErr).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
    expect(await AuthService.getRefreshToken()).toBe('R1');
  });
});

describe('calls that never answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async variant also runs promise callbacks between timers. That matters because the token
  // is read before the request's timer is set.
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  it.each([
    {
      call: 'an API call',
      start: (onOk: OnOk, onErr: OnErr) => AuthService.callApi('/news/list', {}, onOk, onErr),
      limit: config.apiTimeoutMs,
    },
    {
      call: 'a sign-in',
      start: (onOk: OnOk, onErr: OnErr) => AuthService.login({}, onOk, onErr),
      limit: config.apiTimeoutMs,
    },
    {
      // Longer than an API call's: the picture may still be going up.
      call: 'an upload',
      start: (onOk: OnOk, onErr: OnErr) =>
        AuthService.callFileApi('/file/upload', { key: 'k' }, onOk, onErr),
      limit: config.uploadTimeoutMs,
    },
  ])('give up on $call after its time-out, as no answer, without a refresh', async (c) => {
    await AuthService.setAccessToken('A');
    await AuthService.setRefreshToken('R');
    const backend = fakeBackend({}, { otherwise: held() });
    const onOk = jest.fn();
    const onErr = jest.fn();
    const completed = jest.fn();
    void c.start(onOk, onErr).then(completed);

    // One millisecond short of the limit the request must still be open; the next millisecond must
    // end it. Together the two steps pin the exact limit used for each kind of call.
    await advance(c.limit - 1);
    expect(backend.pending()).toHaveLength(1);
    expect(onErr).not.toHaveBeenCalled();
    expect(completed).not.toHaveBeenCalled();

    await advance(1);
    expect(onErr).toHaveBeenCalledTimes(1);
    // The null status keeps a time-out out of the 401 branch, so the stored refresh token is not
    // spent on it.
    expect(onErr.mock.calls[0][0]).toMatchObject({ message: 'no answer', status: null });
    expect(completed).toHaveBeenCalledTimes(1);
    // The request itself was aborted, and no time-out is taken for a refused token.
    expect(backend.pending()).toHaveLength(0);
    expect(backend.calls).toHaveLength(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it.each([
    {
      held: 'refresh',
      routes: { '/news/list': errorStatus(401), '/auth/refreshToken': held() },
    },
    {
      held: 'replay after the refresh',
      routes: {
        '/news/list': inTurn(errorStatus(401), held()),
        '/auth/refreshToken': { accessToken: 'B', refreshToken: 'R2' },
      },
    },
  ])('fail a call whose $held never answers within the time-out', async ({ routes }) => {
    await AuthService.setAccessToken('A');
    await AuthService.setRefreshToken('R');
    const backend = fakeBackend(routes);
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    const onOk = jest.fn();
    const onErr = jest.fn();
    // Resolves at the first 401, without the clock having moved. The held request that follows has
    // its own full time-out, which is what the steps below measure.
    await AuthService.callApi('/news/list', {}, onOk, onErr);

    await advance(config.apiTimeoutMs - 1);
    expect(backend.pending()).toHaveLength(1);
    expect(onErr).not.toHaveBeenCalled();
    await advance(1);
    stop();
    expect(onErr).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(backend.pending()).toHaveLength(0);
    // A refresh that timed out is no refusal: the session stays.
    expect(ended).not.toHaveBeenCalled();
    // Not compared with a fixed value because the rows differ: R is kept when the refresh times
    // out, while R2 has replaced it when only the replay does.
    expect(await AuthService.getRefreshToken()).not.toBeNull();
  });

  it('take an answer that comes just before the time-out', async () => {
    const backend = fakeBackend({}, { otherwise: held() });
    const onOk = jest.fn();
    const onErr = jest.fn();
    void AuthService.callApi('/news/list', {}, onOk, onErr);
    await advance(config.apiTimeoutMs - 1);
    await backend.pending()[0].answer({ items: [] });
    // Moves well past the original limit to show that an answered call has dropped its timer and
    // reports no failure afterwards.
    await advance(config.apiTimeoutMs);
    expect(onOk).toHaveBeenCalledWith({ status: 200, data: { items: [] } });
    expect(onErr).not.toHaveBeenCalled();
  });
});
