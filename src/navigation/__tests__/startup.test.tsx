/*
 * Runs App from launch to its first usable screen: labels, account, notification permission and
 * version check, then label retries, sign-out and the update alert. Small replacements for the two
 * navigation sides print the label, the language or the player's name they get from the contexts,
 * so a text search tells which side is up. The tests steer the backend through the routes table
 * and read from sent, in order, what was called; both are rebuilt before each test. Tokens have to
 * be in the secure store before App is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { getDeviceLocale } from '@/platform/deviceLocale';
import { exitApp, openStoreAddress } from '@/platform/linking';
import { requestNotificationPermission } from '@/platform/permissions';
import { versionCheck } from '@/platform/versionCheck';
import { AuthService } from '@/services/AuthService';
import { App, LABELS_FIRST_RETRY_MS, LABELS_RETRY_CAP_MS } from '@/navigation/App';
import { HeadlessCheck } from '@/navigation/HeadlessCheck';
import {
  errorStatus,
  fakeBackend,
  garbage,
  noAnswer,
  type Answer,
  type Call,
  type FakeBackend,
} from '@harness';

// The two sides stand in for the real navigations: each shows what tells it apart.
jest.mock('@/navigation/NavigationPublic', () => {
  // The packages are required inside the factory because jest.mock is hoisted above the imports,
  // where the file's own names are not ready yet.
  const { Pressable, Text: T } = require('react-native');
  const { useLocaleContext } = require('@/contexts/LocaleContext');
  const { useDataContext } = require('@/contexts/DataContext');
  return {
    NavigationPublic: () => {
      const { formatText, locale } = useLocaleContext();
      const { pushContext } = useDataContext();
      return (
        <>
          <T>{`signed out: ${formatText('public.home.buttonLogin')}`}</T>
          <T>{`language: ${locale ?? 'none'}`}</T>
          {/* What the sign-in screen does with its answer. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="sign in as Bruno"
            onPress={() =>
              pushContext({
                user: { id: 2, login: 'bruno@quorvel.test', locale: 'fr', isActif: true },
                me: { id: 20, name: 'Bruno' },
                assoGameArmies: [],
                follows: {},
                references: {},
              })
            }
          />
        </>
      );
    },
  };
});
jest.mock('@/navigation/NavigationPrivate', () => {
  const { Pressable, Text: T } = require('react-native');
  const { useDataContext } = require('@/contexts/DataContext');
  const { AuthService: service } = require('@/services/AuthService');
  return {
    NavigationPrivate: () => {
      const { me, clearContext } = useDataContext();
      return (
        <>
          <T>{`signed in: ${me.name}`}</T>
          {/* What the header menu's sign-out does. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="sign out"
            onPress={() => {
              // The removal is started but not awaited: clearContext runs right after it, so the
              // side changes while the tokens may still be on their way out.
              void service.clearStorage();
              clearContext();
            }}
          />
        </>
      );
    },
  };
});
// Counts the spinners that get on the screen, however briefly.
jest.mock('@/components/Loading', () => {
  const { useEffect } = require('react');
  const actual = jest.requireActual('@/components/Loading');
  const mockDrawn = { count: 0 };
  return {
    loadingDrawn: mockDrawn,
    Loading: () => {
      // The empty dependency list makes this run once per mount, so redraws of one spinner do not
      // raise the count.
      useEffect(() => {
        mockDrawn.count += 1;
      }, []);
      return <actual.Loading />;
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLocale: jest.fn() }));
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn() } }));
jest.mock('@/platform/permissions', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openStoreAddress: jest.fn(), exitApp: jest.fn() }));

const secureItems: Map<string, string> = require('expo-secure-store').__items;
/**
 * From this folder the path leads to the same module that was mocked above as
 * '@/components/Loading', so this is the very object its factory counts in.
 */
const { loadingDrawn }: { loadingDrawn: { count: number } } = jest.requireMock(
  '../../components/Loading',
);

/**
 * With just French and English texts, a device in another language shows the fallback: 'de-DE'
 * gives 'Sign in'. The names in braces are filled in from the version check's result.
 */
const LABELS = {
  'public.home.buttonLogin': { french: 'Se connecter', english: 'Sign in' },
  'public.update.title': { french: 'Mise à jour disponible', english: 'Update available' },
  'public.update.message': {
    french: 'Installée : {currentVersion}, nouvelle : {latestVersion}',
    english: 'Installed: {currentVersion}, new: {latestVersion}',
  },
};
const INIT = {
  user: { id: 1, login: 'alice@quorvel.test', locale: 'fr', isActif: true },
  player: { id: 10, name: 'Alice' },
  assoPlayerGameArmies: [],
  references: {},
  follows: {},
};

type Reply = { status: number; body?: unknown; raw?: string } | 'no answer';
type Handler = (body: unknown, headers: Record<string, string>) => Reply | Promise<Reply>;

let routes: Record<string, Handler>;
let sent: string[];
let backend: FakeBackend;

/**
 * raw has to be looked at before the status: { status: 200, raw: 'not json' } would otherwise come
 * out as a plain success with an undefined body. A 200 passes its body on as it is, and other
 * codes become error answers.
 */
function toAnswer(reply: Reply): Answer {
  if (reply === 'no answer') return noAnswer();
  if (reply.raw !== undefined) return garbage(reply.raw);
  return reply.status === 200 ? reply.body : errorStatus(reply.status, reply.body);
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The default start is signed out: the account call gets 401, and so would a refresh.
// clearAllMocks forgets calls but keeps implementations, so the mocks are given their answers
// again here, which undoes what a test had set.
beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  sent = [];
  routes = {
    '/auth/locale': () => ({ status: 200, body: LABELS }),
    '/user/init': () => ({ status: 401 }),
    '/auth/refreshToken': () => ({ status: 401 }),
  };
  jest.mocked(getDeviceLocale).mockReturnValue('fr-FR');
  jest.mocked(versionCheck.needUpdate).mockImplementation(async () => {
    sent.push('version check');
    return null;
  });
  jest.mocked(requestNotificationPermission).mockImplementation(async () => {
    sent.push('permission');
    return false;
  });
  jest.mocked(openStoreAddress).mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // With an empty table each request falls to otherwise, which reads routes at the moment of the
  // call, so a test can swap a handler after this setup. The path is logged before the handler is
  // awaited, so a request held by a deferred reply is already in sent. A path without a handler
  // gets 404.
  backend = fakeBackend(
    {},
    {
      otherwise: async (body: Record<string, unknown>, call: Call) => {
        sent.push(call.path);
        const handler = routes[call.path];
        return toAnswer(handler ? await handler(body, call.headers) : { status: 404 });
      },
    },
  );
});

afterEach(() => jest.restoreAllMocks());

async function start() {
  render(<App />);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('start-up', () => {
  it('draws nothing and calls nothing on a headless launch', async () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    // Gives effects and promises a chance to run, so an unwanted call would show in the checks
    // below.
    await act(async () => undefined);

    expect(toJSON()).toBeNull();
    expect(backend.calls).toEqual([]);
    expect(versionCheck.needUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['fr-FR', 'signed out: Se connecter'],
    ['de-DE', 'signed out: Sign in'],
    ['en_GB', 'signed out: Sign in'],
  ])('a device set to %s starts on "%s"', async (deviceLocale, expected) => {
    jest.mocked(getDeviceLocale).mockReturnValue(deviceLocale);
    await start();
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  // The language follows the device even where the labels fall back: 'de-DE' starts on English
  // texts, yet the language in the context is 'de'. The region is cut off after '-' as well as
  // after '_'.
  it.each([
    ['de-DE', 'de'],
    ['fr_FR', 'fr'],
    ['en', 'en'],
    ['', 'none'],
  ])('a device set to "%s" starts with the language %s', async (deviceLocale, language) => {
    jest.mocked(getDeviceLocale).mockReturnValue(deviceLocale);
    await start();
    expect(await screen.findByText(`language: ${language}`)).toBeOnTheScreen();
  });

  // Without a table formatText gives back the key it was asked for, and the start goes on. [1, 2,
  // 3] parses without error, so the shape of the answer matters too, not just its status.
  it.each<[string, Reply]>([
    ['an error status', { status: 500 }],
    ['no answer', 'no answer'],
    ['an unreadable body', { status: 200, raw: '<html>garbage{' }],
    ['a body that is no table', { status: 200, body: [1, 2, 3] }],
  ])('still starts, on label keys, when "/auth/locale" gives %s', async (_case, reply) => {
    routes['/auth/locale'] = () => reply;
    await start();
    expect(await screen.findByText('signed out: public.home.buttonLogin')).toBeOnTheScreen();
  });

  it('shows the spinner until "/user/init" is handled, asking the permission meanwhile', async () => {
    const init = deferred<Reply>();
    routes['/user/init'] = () => init.promise;
    // Bound before the spy goes in, so the replacement reaches the real method and not itself. It
    // logs a 'start' entry when the call begins, while the bare path is logged once the backend
    // receives it; the filter below drops those paths to compare the order of the starts alone.
    const callApi = AuthService.callApi.bind(AuthService);
    jest.spyOn(AuthService, 'callApi').mockImplementation((path, ...rest) => {
      sent.push(`start ${path}`);
      return callApi(path, ...rest);
    });
    await start();

    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Started in this order, none waiting for another: the call is still unanswered.
    expect(sent.filter((step) => !step.startsWith('/'))).toEqual([
      'start /auth/locale',
      'start /user/init',
      'permission',
      'version check',
    ]);
    expect(sent).toContain('/user/init');

    await act(async () => init.resolve({ status: 200, body: INIT }));
    expect(await screen.findByText('signed in: Alice')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
  });

  it('sends "/user/init" with the body {} and the stored token', async () => {
    secureItems.set('accessToken', 'at.1');
    let seen: { body: unknown; auth?: string } | undefined;
    routes['/user/init'] = (body, headers) => {
      seen = { body, auth: headers.Authorization };
      return { status: 200, body: INIT };
    };
    await start();
    expect(await screen.findByText('signed in: Alice')).toBeOnTheScreen();
    expect(seen).toEqual({ body: {}, auth: 'Bearer at.1' });
  });

  // Some of these answers have status 200: a list, or a record whose player is null, must not
  // count as an account.
  it.each<[string, Reply]>([
    ['an error status', { status: 500 }],
    ['no answer', 'no answer'],
    ['a refused token that cannot be refreshed', { status: 401 }],
    ['an unreadable body', { status: 200, raw: 'not json' }],
    ['a list', { status: 200, body: [INIT] }],
    ['a record without a player', { status: 200, body: { ...INIT, player: null } }],
  ])('shows the signed-out side when "/user/init" gives %s', async (_case, reply) => {
    routes['/user/init'] = () => reply;
    await start();
    expect(await screen.findByText('signed out: Se connecter')).toBeOnTheScreen();
  });

  it('shows the signed-out side first, then the signed-in one once the refreshed call answers', async () => {
    secureItems.set('accessToken', 'at.old');
    secureItems.set('refreshToken', 'rt.old');
    const refresh = deferred<Reply>();
    let refreshBody: unknown;
    // The token in the header decides, so the account goes to a call made with the refreshed token
    // and not to a blind repeat with the old one.
    routes['/user/init'] = (_body, headers) =>
      headers.Authorization === 'Bearer at.new' ? { status: 200, body: INIT } : { status: 401 };
    routes['/auth/refreshToken'] = (body) => {
      refreshBody = body;
      return refresh.promise;
    };
    await start();
    // The refresh is still unanswered here: the app does not hold its spinner for it, and shows
    // the signed-out side until the new tokens arrive.
    expect(await screen.findByText('signed out: Se connecter')).toBeOnTheScreen();

    await act(async () =>
      refresh.resolve({ status: 200, body: { accessToken: 'at.new', refreshToken: 'rt.new' } }),
    );

    expect(await screen.findByText('signed in: Alice')).toBeOnTheScreen();
    expect(refreshBody).toEqual({ refreshToken: 'rt.old' });
    expect(sent.filter((path) => path === '/user/init')).toHaveLength(2);
  });
});

describe('a start without the label table', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  const comeBack = (state: AppStateStatus = 'active') =>
    act(() => listeners.forEach((listener) => listener(state)));
  // The async variant lets promises run between timers, which a retry needs to send its request
  // and set the next pause.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const localeCalls = () => sent.filter((path) => path === '/auth/locale').length;

  beforeEach(() => {
    // setImmediate stays real: the test library's cleanup waits on it.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // Removing swaps in an array without the listener, so an empty array later shows that App
      // unsubscribed.
      return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
    });
  });
  afterEach(() => jest.useRealTimers());

  /** Starts with "/auth/locale" giving these replies in turn, then the table. */
  async function startWithout(...replies: Reply[]) {
    // The replies are used up in order, and shift gives undefined once they are gone: with one 500
    // the first call fails and the second gets the table.
    routes['/auth/locale'] = () => replies.shift() ?? { status: 200, body: LABELS };
    // Up to ten waits of 0 ms follow, ending as soon as the signed-out side is up. The clock does
    // not move, so the first retry pause is still whole for the tests that measure it.
    const utils = render(<App />);
    // The start's promise chains, with no time passing.
    for (let i = 0; i < 10 && !screen.queryByText(/^signed out/); i++) await wait(0);
    expect(screen.getByText('signed out: public.home.buttonLogin')).toBeOnTheScreen();
    return utils;
  }

  // A 200 answer, even one without a table, gives the device language at once.
  it.each<[string, Reply, string]>([
    ['an error status', { status: 503 }, 'none'],
    ['no answer', 'no answer', 'none'],
    ['an unreadable body', { status: 200, raw: '<html>Bad gateway</html>' }, 'none'],
    ['a body that is no table', { status: 200, body: [1, 2, 3] }, 'fr'],
  ])(
    'after %s, shows the table of the next attempt, then asks no more',
    async (_c, reply, first) => {
      await startWithout(reply);
      expect(screen.getByText(`language: ${first}`)).toBeOnTheScreen();
      await wait(LABELS_FIRST_RETRY_MS - 1);
      expect(localeCalls()).toBe(1);

      await wait(1);
      expect(await screen.findByText('signed out: Se connecter')).toBeOnTheScreen();
      expect(screen.getByText('language: fr')).toBeOnTheScreen();

      // Once the table is there, neither a long wait nor a return to the foreground may ask again,
      // so the count stays at 2.
      await wait(10 * LABELS_RETRY_CAP_MS);
      comeBack();
      expect(localeCalls()).toBe(2);
    },
  );

  it('asks again after pauses that double up to a minute', async () => {
    // Seven refusals, then the eighth call gets the table. At index 0 the count is 1 after 1999 ms
    // and 2 after 2000 ms; at index 6 it goes from 7 to 8. Doubling 32000 would give 64000, which
    // the cap cuts to 60000.
    await startWithout(...Array.from({ length: 7 }, (): Reply => ({ status: 500 })));
    for (const [index, pause] of [2000, 4000, 8000, 16000, 32000, 60000, 60000].entries()) {
      await wait(pause - 1);
      expect(localeCalls()).toBe(index + 1);
      await wait(1);
      expect(localeCalls()).toBe(index + 2);
    }
    expect(await screen.findByText('signed out: Se connecter')).toBeOnTheScreen();
  });

  it('asks again when the app comes back to the foreground', async () => {
    await startWithout({ status: 500 });
    // Going to the background reaches the same listeners and must not ask; 'active' does, without
    // waiting for the pause to end.
    comeBack('background');
    expect(localeCalls()).toBe(1);

    comeBack('active');
    expect(await screen.findByText('signed out: Se connecter')).toBeOnTheScreen();
    // The pause that was running before the return must be dropped: left alone, it would end
    // within this wait and make a third call.
    await wait(LABELS_RETRY_CAP_MS);
    expect(localeCalls()).toBe(2);
  });

  it('asks no more once the app is gone', async () => {
    const { unmount } = await startWithout({ status: 500 }, { status: 500 });
    unmount();
    // Long enough for any pause to end, so a timer that outlived the unmount would show as a
    // second call.
    await wait(10 * LABELS_RETRY_CAP_MS);
    expect(listeners).toEqual([]);
    expect(localeCalls()).toBe(1);
  });
});

describe('signing out and in again in the same run', () => {
  it('switches sides directly, with no spinner and no second "/user/init"', async () => {
    secureItems.set('accessToken', 'at.1');
    secureItems.set('refreshToken', 'rt.1');
    routes['/user/init'] = () => ({ status: 200, body: INIT });
    await start();
    expect(await screen.findByText('signed in: Alice')).toBeOnTheScreen();
    // Taken once the start is over, as the start may draw spinners of its own; from here on the
    // number must stay the same.
    const spinnersAtStart = loadingDrawn.count;

    fireEvent.press(screen.getByRole('button', { name: 'sign out' }));
    expect(await screen.findByText('signed out: Se connecter')).toBeOnTheScreen();
    expect(secureItems.has('accessToken')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'sign in as Bruno' }));
    expect(await screen.findByText('signed in: Bruno')).toBeOnTheScreen();

    expect(loadingDrawn.count).toBe(spinnersAtStart);
    expect(sent.filter((path) => path === '/user/init')).toHaveLength(1);
  });
});

describe('store version check', () => {
  const UPDATE = {
    currentVersion: '1.0.0',
    latestVersion: '9.0.0',
    storeUrl: 'https://store.example/quorvel',
  };

  function alertShown() {
    // The count is checked before calls[0] is read, so a missing or repeated alert fails here and
    // not on the destructuring.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    return { title, message, buttons: buttons ?? [], options };
  }

  it('shows nothing when no update is needed', async () => {
    await start();
    await screen.findByText('signed out: Se connecter');
    expect(versionCheck.needUpdate).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('fills the alert from the label table in the device language', async () => {
    jest.mocked(versionCheck.needUpdate).mockResolvedValue(UPDATE);
    await start();
    const { title, message, buttons, options } = alertShown();

    expect(title).toBe('Mise à jour disponible');
    expect(message).toBe('Installée : 1.0.0, nouvelle : 9.0.0');
    // The update button is the sole one, and with cancelable false the alert cannot be closed by a
    // tap beside it.
    expect(buttons.map((b) => b.text)).toEqual(['Mettre à jour']);
    expect(options).toEqual({ cancelable: false });
  });

  it('shows the two keys with no label table, and its button opens the store before closing the app', async () => {
    routes['/auth/locale'] = () => ({ status: 500 });
    jest.mocked(versionCheck.needUpdate).mockResolvedValue(UPDATE);
    // Holding the store promise open makes the order visible: exitApp must not run before it
    // settles, as closing first could cut off the opening of the store.
    const opened = deferred<void>();
    jest.mocked(openStoreAddress).mockReturnValue(opened.promise);
    await start();
    const { title, message, buttons } = alertShown();
    expect([title, message]).toEqual(['public.update.title', 'public.update.message']);

    act(() => buttons[0].onPress?.());
    expect(openStoreAddress).toHaveBeenCalledWith('https://store.example/quorvel');
    expect(exitApp).not.toHaveBeenCalled();

    await act(async () => opened.resolve());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the check fails', async () => {
    // A failed check must not stop the launch: the signed-out side still comes up, and no alert
    // tells of the error.
    jest.mocked(versionCheck.needUpdate).mockRejectedValue(new Error('store down'));
    await start();
    await screen.findByText('signed out: Se connecter');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
