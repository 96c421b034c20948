/*
 * Checks the signed-in area from the outside: which side it draws, its headers, and how it reacts
 * to push events. Each test sets the backend's answers first, renders, waits for a landmark
 * screen, then acts through the navigation ref or `pushControl` and reads the current route, the
 * visible labels or the calls sent. The push fixture, the mocks and the storage are shared by the
 * tests, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { localNotifications } from '@/platform/notifications';
import type { RemoteMessage } from '@/platform/push.types';
import { pushControl } from '@/navigation/__fixtures__/fakePush';
import { openRoute } from '@/navigation/useAppNavigation';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend, noAnswer, renderSignedIn, seedPlayer, seedUser, settle } from '@harness';

// Jest lifts this above the imports. The `require` yields the same module instance as the
// `pushControl` import, so firing an event there reaches the listeners the app registered.
jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));
jest.mock('@/platform/notifications', () => ({
  localNotifications: {
    createDefaultChannel: jest.fn(async () => undefined),
    displayMessage: jest.fn(async () => undefined),
    incrementBadgeCount: jest.fn(async () => undefined),
    setBadgeCount: jest.fn(async () => undefined),
  },
}));

const alice = seedUser('alice');
const alicePlayer = seedPlayer('alice');

const TAB_TITLES = ["Fil d'actu", 'Carte', 'Parties', 'Galeries'];

// Listeners, call counts and stored tokens would otherwise leak into the next test: the
// `not.toHaveBeenCalled` check on the badge relies on the counts starting at zero.
beforeEach(async () => {
  pushControl.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

async function showsApp() {
  await screen.findByTestId('newsFeed.screen');
}

async function showsSlides() {
  await screen.findByTestId('beginSlide.1');
  // The pager draws its other pages on the next tick.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Leaves out the route's generated key, so that a test can compare name and params with `toEqual`.
 */
function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('what the signed-in area shows', () => {
  it('shows the first slide, without tabs or headers, on a first connection', async () => {
    fakeBackend();
    // An empty date is falsy and counts as never connected, which selects the slides.
    renderSignedIn({ user: { ...alice, dateLastConnection: '' } });
    await showsSlides();
    expect(currentRoute().name).toBe('BeginSlide-1');
    for (const title of TAB_TITLES) {
      expect(screen.queryByRole('button', { name: title })).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('shows the news feed with four tab buttons once connected before', async () => {
    fakeBackend();
    renderSignedIn();
    await showsApp();
    for (const title of TAB_TITLES) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByText("FIL D'ACTU")).toBeTruthy();
  });

  it('gives Profile and User no button, yet opens them by name', async () => {
    fakeBackend();
    renderSignedIn();
    await showsApp();
    expect(screen.queryByRole('button', { name: 'Mon compte' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mon profil' })).toBeNull();

    // Profile belongs to the tab navigator inside MainTabs, so the outer route is named first and
    // the tab is passed as `screen`.
    act(() => navigationRef.navigate('MainTabs', { screen: 'Profile' }));
    await screen.findByTestId('player.screen');
    expect(screen.getByText('MON COMPTE')).toBeTruthy();

    act(() => navigationRef.navigate('MainTabs', { screen: 'User' }));
    await waitFor(() => expect(currentRoute().name).toBe('User'));
    // The bottom bar keeps its four buttons.
    expect(screen.getAllByRole('button', { name: TAB_TITLES[0] })).toHaveLength(1);
  });

  it('shows the app, not slides it could never leave, when the answer held no account', async () => {
    fakeBackend();
    // With no record, `user && !user.dateLastConnection` is null, so the slides are skipped and
    // the stack is drawn.
    renderSignedIn({ user: null });
    await showsApp();
    expect(screen.queryByTestId('beginSlide.1')).toBeNull();
  });

  it('goes to a tab by its name alone, from a stacked screen', async () => {
    fakeBackend();
    renderSignedIn();
    await showsApp();
    // Puts a stack screen above the tabs first, so the next call has to leave it and find a name
    // that the stack itself does not hold.
    act(() => navigationRef.navigate('Chats'));
    await screen.findByTestId('chats.screen');
    // Tab names are not the stack's own: opening one reaches the tabs below.
    act(() => openRoute(navigationRef, 'Profile'));
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
  });

  it("speaks the account's language, not the phone's", async () => {
    fakeBackend();
    renderSignedIn({ user: { ...alice, locale: 'en' }, locale: 'fr' });
    await showsApp();
    // The account's locale is pushed from an effect, after the first render, so the English title
    // has to be waited for.
    await screen.findByText('NEWS FEED');
    expect(screen.getByRole('button', { name: 'News feed' })).toBeTruthy();
    expect(screen.queryByText("FIL D'ACTU")).toBeNull();
  });
});

describe('headers', () => {
  it('give a stacked screen its title, a back button read in the app language, and the header', async () => {
    fakeBackend();
    renderSignedIn();
    await showsApp();
    act(() => navigationRef.navigate('FriendlyGame', { friendlyGameId: '42' }));
    await screen.findByText('PARTIE AMICALE');
    // More than one match is allowed, since the tabs below stay mounted and may hold the same
    // button.
    expect(screen.getAllByRole('button', { name: 'Conversations' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(currentRoute().name).toBe('NewsFeed'));
  });

  it('leave the phone insets to the app frame, which already pads them', async () => {
    fakeBackend();
    // Unusual sizes on purpose: a 47 or a 34 found in a style below can be traced to these insets.
    renderSignedIn({ insets: { top: 47, right: 0, bottom: 34, left: 0 } });
    await showsApp();
    act(() => navigationRef.navigate('FriendlyGame', { friendlyGameId: '42' }));
    await screen.findByText('PARTIE AMICALE');
    type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> } };
    const paddedAgain = screen.UNSAFE_root.findAll((node: Node) => {
      // Composite components carry the same style props as the host nodes they draw, so only host
      // nodes, whose type is a string, are looked at.
      if (typeof node.type !== 'string') return false;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return style.height === 47 || style.paddingTop === 47 || style.paddingBottom === 34;
    });
    expect(paddedAgain).toHaveLength(0);
  });
});

describe('tapped notifications', () => {
  // Each row gives a message, then the route and params it must lead to. Code '4' with id '3'
  // lands on Tournament with `tournamentId: '3'`; the number 3 would fail the comparison. The
  // conversations need no id and get no params.
  const cases: [string, RemoteMessage, string, unknown][] = [
    ['a player', { data: { linkEntityId: '1', linkId: '8' } }, 'Player', { playerId: '8' }],
    [
      'a tournament',
      { data: { linkEntityId: '4', linkId: '3' } },
      'Tournament',
      { tournamentId: '3' },
    ],
    [
      'a friendly game',
      { data: { linkEntityId: '5', linkId: '42' } },
      'FriendlyGame',
      { friendlyGameId: '42' },
    ],
    ['the conversations', { data: { linkEntityId: '7' } }, 'Chats', undefined],
  ];

  it.each(cases)('open %s, the id passed as text', async (_what, message, route, params) => {
    fakeBackend();
    renderSignedIn();
    await showsApp();
    act(() => pushControl.open(message));
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
  });

  // The opposite of the table above: code '5' opens a game when an id comes with it, but must do
  // nothing alone, and an id without a code is ignored too.
  it.each<[string, RemoteMessage]>([
    ['an unknown code', { data: { linkEntityId: '2', linkId: '8' } }],
    ['an entity code of another numbering', { data: { linkEntityId: '6', linkId: '8' } }],
    ['no data', {}],
    ['no code', { data: { linkId: '8' } }],
    ['a code without its id', { data: { linkEntityId: '5' } }],
  ])('open nothing for %s', async (_what, message) => {
    fakeBackend();
    renderSignedIn();
    await showsApp();
    act(() => pushControl.open(message));
    expect(currentRoute().name).toBe('NewsFeed');
  });

  it('opens the notification that launched the app', async () => {
    fakeBackend();
    // Set before rendering, so that the message is already there when the app first asks for it.
    pushControl.setInitial({ data: { linkEntityId: '5', linkId: '42' } });
    renderSignedIn();
    await screen.findByTestId('friendlyGame.screen');
    expect(currentRoute()).toEqual({ name: 'FriendlyGame', params: { friendlyGameId: '42' } });
  });

  it('open nothing while the first-connection slides are shown', async () => {
    fakeBackend();
    renderSignedIn({ user: { ...alice, dateLastConnection: '' } });
    await showsSlides();
    // This message opens Chats in the table above. Here the slides' navigator is the one mounted,
    // and it has no such route.
    act(() => pushControl.open({ data: { linkEntityId: '7' } }));
    expect(currentRoute().name).toBe('BeginSlide-1');
  });
});

describe('foreground messages', () => {
  it('refresh the unread count, clear the badge and show nothing else', async () => {
    // The store starts at 3 and the backend says 12, so the label can only change if the answer
    // was used.
    const backend = fakeBackend({ '/chat/count': () => 12 });
    renderSignedIn({ counNewMessages: 3 });
    await showsApp();
    expect(screen.getByRole('button', { name: 'Conversations, 3 non lus' })).toBeTruthy();

    await act(async () => pushControl.receive({ data: { title: 'x', body: 'y' } }));

    expect(backend.callsTo('/chat/count').map((c) => c.body)).toEqual([{}]);
    await screen.findByRole('button', { name: 'Conversations, 12 non lus' });
    // The badge goes to 0, not to the new count of 12.
    expect(localNotifications.setBadgeCount).toHaveBeenCalledWith(0);
    expect(screen.queryByText('x')).toBeNull();
    expect(currentRoute().name).toBe('NewsFeed');
  });

  // Only a real number may replace the count: '12' as text and 12 inside an object are both turned
  // down, and the label stays at 3.
  it.each<[string, () => unknown]>([
    ['a failed call', noAnswer],
    ['a number as text', () => '12'],
    ['an object', () => ({ count: 12 })],
    ['no body', () => null],
  ])('leave count and badge alone on %s', async (_what, answer) => {
    fakeBackend({ '/chat/count': answer });
    renderSignedIn({ counNewMessages: 3 });
    await showsApp();
    await act(async () => pushControl.receive({}));
    expect(screen.getByRole('button', { name: 'Conversations, 3 non lus' })).toBeTruthy();
    expect(localNotifications.setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('push token refresh', () => {
  it("stores the token, then sends it with the player's id", async () => {
    // Starts as a text that storage would not return here, so a call that was never made differs
    // from one sent with nothing stored, which would give null.
    let storedWhenSent: string | null = 'not sent';
    const backend = fakeBackend({
      '/auth/refreshFcmToken': async () => {
        // Read at the moment of the call, which proves the order; a read after the test's last
        // step would also pass if the token were sent first and stored later.
        storedWhenSent = await AsyncStorage.getItem('fcmToken');
        return {};
      },
    });
    renderSignedIn();
    await showsApp();

    await act(async () => pushControl.refreshToken('new-token'));

    await waitFor(() =>
      expect(backend.callsTo('/auth/refreshFcmToken').map((c) => c.body)).toContainEqual({
        id: alicePlayer.id,
        refreshFcmToken: 'new-token',
      }),
    );
    expect(storedWhenSent).toBe('new-token');
  });

  it('sends nothing when the token cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const backend = fakeBackend();
    renderSignedIn();
    await showsApp();
    await act(async () => pushControl.refreshToken('new-token'));
    // Lets pending work finish first: an empty list of calls would prove nothing while a send
    // could still follow.
    await act(settle);
    expect(backend.callsTo('/auth/refreshFcmToken')).toEqual([]);
  });
});

describe('signing out and in again in the same run', () => {
  it('leaves exactly one set of listeners, sending the new player', async () => {
    const backend = fakeBackend({ '/auth/refreshFcmToken': () => ({}) });
    const { data } = renderSignedIn();
    await showsApp();
    expect(pushControl.counts()).toEqual({ message: 1, token: 1, opened: 1 });

    // Clearing the data unmounts the signed-in area, and its listeners must go with it: each count
    // falls from 1 to 0.
    act(() => data().clearContext());
    await screen.findByText('signed out');
    expect(pushControl.counts()).toEqual({ message: 0, token: 0, opened: 0 });

    // The account's id is 2 and the player's is 12, so the body checked below shows which of the
    // two was sent.
    const bruno = { ...alice, id: 2, login: 'bruno@quorvel.test' };
    act(() =>
      data().pushContext({
        user: bruno,
        me: { id: 12, name: 'Brunolf' },
        assoGameArmies: [],
        follows: {},
        references: {},
      }),
    );
    await showsApp();
    // A count of 2 here would mean that the first sign-in left its listener behind.
    expect(pushControl.counts()).toEqual({ message: 1, token: 1, opened: 1 });

    await act(async () => pushControl.refreshToken('t2'));
    await waitFor(() =>
      expect(backend.callsTo('/auth/refreshFcmToken').map((c) => c.body)).toContainEqual({
        id: 12,
        refreshFcmToken: 't2',
      }),
    );
    const sent = backend.callsTo('/auth/refreshFcmToken');
    // One refresh must give one call; a listener left over from the first player would add a
    // second.
    expect(sent).toHaveLength(1);
  });

  it('shows the slides again when the new account has never connected', async () => {
    fakeBackend();
    const { data } = renderSignedIn();
    await showsApp();
    act(() => data().clearContext());
    // Waits until the area is really gone. Clearing and signing in within one update could keep it
    // mounted, and the test would no longer cover a fresh start.
    await screen.findByText('signed out');
    act(() =>
      data().pushContext({
        user: { ...alice, dateLastConnection: '' },
        me: alicePlayer,
        assoGameArmies: [],
        follows: {},
        references: {},
      }),
    );
    await showsSlides();
  });
});
