/*
 * Checks what a user sees when the code of a lazily loaded screen, or of the whole signed-in area,
 * fails to arrive once and is there on the next attempt. A test names a module in mockRefusals
 * before anything asks for it; the mock factories look there and either throw or pass the real
 * module on, and the error view must lead back to the screen. Backend calls stay unanswered unless
 * a test sets a route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataContextProvider, useDataContext } from '@/contexts/DataContext';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { pushControl } from '@/navigation/__fixtures__/fakePush';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigationShell } from '@/navigation/NavigationShell';
import {
  errorStatus,
  fakeBackend,
  held,
  renderSignedIn,
  seedAccount,
  seedLabels,
  type FakeBackend,
} from '@harness';

jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));

// Each of these stands for a chunk refused once, as a browser offline for a moment
// does: the first load named in `mockRefusals` fails, the next ones give the real code.
const mockRefusals = new Set<string>();
/**
 * Set.delete gives true when the entry was there, so it checks and uses up the refusal in one
 * step: with '@/screens/chat/Chats' in the set the first load throws, the second finds no entry
 * and gets the real module. Jest keeps nothing from a factory that threw, so the next load runs it
 * again. The mock prefix is what lets a hoisted factory use an outside name.
 */
function mockRefusedOnce(path: string) {
  if (mockRefusals.delete(path)) throw new Error(`Loading module ${path} failed.`);
  return jest.requireActual(path);
}
jest.mock('@/screens/galleries/Galleries', () => mockRefusedOnce('@/screens/galleries/Galleries'));
jest.mock('@/screens/chat/Chats', () => mockRefusedOnce('@/screens/chat/Chats'));
jest.mock('@/screens/player/Player', () => mockRefusedOnce('@/screens/player/Player'));
// The harness holds the signed-in area's module already: its loader is the one refused.
jest.mock('@/navigation/signedInArea', () => {
  // The real chunk helper wraps the refusing loader, so a retry goes through the helper's own
  // code.
  const { chunk } = jest.requireActual('@/navigation/chunk');
  return {
    loadSignedInArea: chunk(async () => mockRefusedOnce('@/navigation/NavigationPrivate')),
  };
});

const FAILED = "Cet écran n'a pas pu être chargé. Vérifie ta connexion et réessaie.";
const retryButton = () => screen.getByRole('button', { name: 'Réessayer' });
const tab = (name: string) => screen.getByRole('button', { name });

let backend: FakeBackend;

beforeEach(async () => {
  pushControl.reset();
  // Must run before console.error is read below: otherwise report would be the last test's spy,
  // and the filters would stack up.
  jest.restoreAllMocks();
  mockRefusals.clear();
  // React reports each failure it caught; the refusals are this file's own.
  const report = console.error;
  // Lets other errors through, so an unexpected React failure still shows in the output.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => String(arg).includes('Loading module'))) report(...args);
  });
  await AsyncStorage.clear();
  backend = fakeBackend({}, { otherwise: held() });
});

describe('a screen whose code fails to arrive', () => {
  it('shows a retry in its tab, keeps the header and tabs, and shows the screen on retry', async () => {
    mockRefusals.add('@/screens/galleries/Galleries');
    renderSignedIn();
    await screen.findByTestId('newsFeed.screen');

    fireEvent.press(tab('Galeries'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.getByText('GALERIES')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();

    // The other tabs still open, and the failed one waits for its retry.
    fireEvent.press(tab("Fil d'actu"));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewsFeed');
    // The refusal is used up by now, so a new load would succeed; the error still on screen means
    // that coming back to the tab did not replace it.
    fireEvent.press(tab('Galeries'));
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.press(retryButton());
    expect(await screen.findByTestId('galleries')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows a retry over the stack, with the back button, and the screen on retry', async () => {
    mockRefusals.add('@/screens/chat/Chats');
    renderSignedIn();
    await screen.findByTestId('newsFeed.screen');

    act(() => navigationRef.navigate('Chats'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();

    fireEvent.press(retryButton());
    expect(await screen.findByTestId('chats.screen')).toBeTruthy();
  });

  it('opened again after Back, asks for its code again without a tap on retry', async () => {
    mockRefusals.add('@/screens/player/Player');
    // Any answer the screen draws; a held one keeps its spinner.
    backend.route('/player/get', errorStatus(500));
    renderSignedIn();
    await screen.findByTestId('newsFeed.screen');

    act(() => navigationRef.navigate('Player', { playerId: 8 }));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // The route has to be gone first, so that the second navigate opens a new Player, which asks
    // for the code anew, unlike a tab that stays behind its error.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewsFeed'));

    act(() => navigationRef.navigate('Player', { playerId: 8 }));
    expect(await screen.findByTestId('player.screen')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

/** The start-up's tree around the shell, with the seeded account signed in. */
function SignedInShell() {
  // With no account on the first render nothing is drawn; the effect then pushes the seeded one,
  // and the shell mounts with someone already signed in.
  const { me, pushContext } = useDataContext();
  useEffect(() => pushContext(seedAccount('alice')), [pushContext]);
  return me ? <NavigationShell initialised opened={null} /> : null;
}

describe('the signed-in area, when its code fails to arrive', () => {
  it('shows a retry in its place, then the area', async () => {
    mockRefusals.add('@/navigation/NavigationPrivate');
    // Built by hand, so that the refused loader is the one that brings in the area. The fixed
    // metrics matter: SafeAreaProvider holds its children back until it has insets, and no native
    // side measures them here.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 392, height: 844 },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        <LocaleContextProvider initLabels={seedLabels()} initLocale="fr">
          <DataContextProvider>
            <SignedInShell />
          </DataContextProvider>
        </LocaleContextProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText(FAILED)).toBeTruthy();

    fireEvent.press(retryButton());
    expect(await screen.findByTestId('newsFeed.screen')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
