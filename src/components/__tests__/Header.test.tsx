/*
 * Runs the header inside the whole signed-in app and checks its conversations button and its menu,
 * down to signing out. Each test opens the app through openApp, which returns once the news feed
 * is shown, so the direct queries after it find the header. The secure store map, AsyncStorage and
 * the fake push state outlive a render, so beforeEach resets them and a test that needs stored
 * tokens writes them before openApp. No locale is passed, and labels are matched in French.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushControl } from '@/navigation/__fixtures__/fakePush';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend, renderSignedIn, settle } from '@harness';

// The factory uses require because Jest lifts this call above the imports, where imported names
// are not ready yet. It returns the module that pushControl comes from, so the test reads the same
// state the app changes.
jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));

/**
 * The map behind the mocked secure store, which lets a test plant tokens and see them removed
 * without going through the app.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;

const MENU_ITEMS = ['Mon profil', 'Mon compte', 'Créer une association', 'Se déconnecter'];

beforeEach(async () => {
  pushControl.reset();
  jest.restoreAllMocks();
  secureItems.clear();
  await AsyncStorage.clear();
});

async function openApp(options: Parameters<typeof renderSignedIn>[0] = {}) {
  const backend = fakeBackend();
  const utils = renderSignedIn(options);
  await screen.findByTestId('newsFeed.screen');
  return { ...utils, backend };
}

const menuButton = () => screen.getByRole('button', { name: 'Menu' });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('conversations button', () => {
  it.each([
    [0, 'Conversations', null],
    [12, 'Conversations, 12 non lus', '12'],
    [1250, 'Conversations, 1250 non lus', '1250'],
  ])('with %i unread reads "%s"', async (count, label, badge) => {
    await openApp({ counNewMessages: count });
    const button = screen.getByRole('button', { name: label });
    // With nothing unread the badge is absent rather than showing 0. Larger counts are written in
    // full, 1250 included, both in the badge and in the label read out.
    if (badge === null) expect(within(button).queryByTestId('header.chats.badge')).toBeNull();
    else expect(within(button).getByTestId('header.chats.badge')).toHaveTextContent(badge);
  });

  it('opens the conversations list', async () => {
    await openApp();
    fireEvent.press(screen.getByRole('button', { name: 'Conversations' }));
    await screen.findByTestId('chats.screen');
  });
});

describe('header menu', () => {
  it('opens on one tap of the own picture and closes on the next', async () => {
    await openApp();
    expect(screen.queryByRole('button', { name: MENU_ITEMS[0] })).toBeNull();
    fireEvent.press(menuButton());
    for (const item of MENU_ITEMS) expect(screen.getByRole('button', { name: item })).toBeTruthy();
    fireEvent.press(menuButton());
    expect(screen.queryByRole('button', { name: MENU_ITEMS[0] })).toBeNull();
  });

  // The closing actions are wrapped in functions because this table is built before any test has
  // rendered; a direct lookup would find no screen.
  it.each([
    ['a tap beside the box', () => fireEvent.press(screen.getByTestId('headerMenu.backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('headerMenu.box'), 'requestClose')],
  ])('closes on %s without running an item', async (_how, close) => {
    await openApp();
    fireEvent.press(menuButton());
    close();
    expect(screen.queryByRole('button', { name: MENU_ITEMS[0] })).toBeNull();
    // Still on the news feed and not signed out: closing the menu ran none of the entries that
    // would have changed either.
    expect(currentRoute()).toBe('NewsFeed');
    expect(screen.queryByText('signed out')).toBeNull();
  });

  it.each([
    ['Mon profil', 'Profile', 'a tab'],
    ['Mon compte', 'User', 'a tab'],
    ['Mon profil', 'Profile', 'a stacked screen'],
  ])('"%s" closes the menu and opens the %s tab from %s', async (item, route, from) => {
    await openApp();
    if (from === 'a stacked screen') {
      fireEvent.press(screen.getByRole('button', { name: 'Conversations' }));
      await screen.findByTestId('chats.screen');
    }
    // A screen beneath a stacked one can stay mounted with its own header, so several Menu buttons
    // may be found. The last one belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: item }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(screen.queryByRole('button', { name: 'Se déconnecter' })).toBeNull();
  });

  it('opens the association panel, which its own close hides', async () => {
    await openApp();
    expect(screen.queryByText('Créer une association')).toBeNull();
    fireEvent.press(menuButton());
    fireEvent.press(screen.getByRole('button', { name: 'Créer une association' }));
    expect(screen.queryByRole('button', { name: 'Se déconnecter' })).toBeNull();
    const panel = screen.getByTestId('assoForm');
    expect(within(panel).getByText('Association')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assoForm.close'));
    expect(screen.queryByTestId('assoForm')).toBeNull();
  });

  it('signs out: tokens removed, push token kept, nothing sent', async () => {
    secureItems.set('accessToken', 'a');
    secureItems.set('refreshToken', 'r');
    await AsyncStorage.setItem('fcmToken', 'device-token');
    const { backend, data } = await openApp({ counNewMessages: 4 });
    // Lets the start-up requests go out before they are counted. One that left later would be
    // taken for a request sent by signing out.
    await act(settle);
    const sentBefore = backend.calls.length;

    fireEvent.press(menuButton());
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));

    await screen.findByText('signed out');
    // Waited for, as the tokens are removed asynchronously and may still be there when the
    // signed-out screen appears.
    await waitFor(() => expect(secureItems.size).toBe(0));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token');
    expect(backend.calls.slice(sentBefore)).toEqual([]);
    expect(data().me).toBeNull();
    // The count began at 4, so 0 here shows that it was reset along with the user.
    expect(data().counNewMessages).toBe(0);
    // The device no longer receives the old account's notifications.
    expect(pushControl.deletedTokens()).toBe(1);
    // Flushes updates that are still pending, so that they do not land after the test has ended.
    await act(async () => undefined);
  });
});
