/*
 * Drives the whole App through its first screen, with a fake backend and with the loaders of the
 * navigation shell and of the signed-in area replaced by mocks. A start with no stored token must
 * draw Home before the shell arrives and carry a tap over to it; a start with a stored token must
 * stay on the spinner until the account and the code are both there. Tests choose the start by
 * filling the secure store before rendering, then settle or reject the shell's promise to place
 * its arrival.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadNavigationShell } from '@/navigation/areas';
import { App } from '@/navigation/App';
import { navigationRef } from '@/navigation/navigationRef';
import { loadSignedInArea } from '@/navigation/signedInArea';
import { errorStatus, fakeBackend, held, type FakeBackend } from '@harness';

// The navigation shell is fetched on its own: each test decides when it comes.
jest.mock('@/navigation/areas', () => ({ loadNavigationShell: jest.fn() }));
jest.mock('@/navigation/signedInArea', () => ({ loadSignedInArea: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLocale: () => 'fr-FR' }));
jest.mock('@/platform/versionCheck', () => ({
  versionCheck: { needUpdate: jest.fn(async () => null) },
}));
jest.mock('@/platform/permissions', () => ({
  requestNotificationPermission: jest.fn(async () => false),
}));

type ShellModule = typeof import('@/navigation/NavigationShell');
/**
 * Loads the real shell module, which the tests hand out as the mocked loader's result, so the
 * screens behind Home are the real ones.
 */
const realShell = () => jest.requireActual<ShellModule>('@/navigation/NavigationShell');
const secureItems: Map<string, string> = require('expo-secure-store').__items;

const LABELS = {
  'public.home.buttonLogin': { french: 'Se connecter', english: 'Sign in' },
  'public.home.buttonCreateAccount': { french: 'Créer un compte', english: 'Create an account' },
};
const INIT = {
  user: { id: 1, login: 'alice@quorvel.test', locale: 'fr', isActif: true },
  player: { id: 10, name: 'Alice' },
  assoPlayerGameArmies: [],
  references: {},
  follows: {},
};
function SignedIn() {
  return <Text>signed in</Text>;
}
const SIGNED_IN = { NavigationPrivate: SignedIn };

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let backend: FakeBackend;

// mockReset also drops answers queued with the Once variants, so an unused one cannot leak into
// the next test. It leaves the shell's loader without a result, so a test sets its own. The 401
// makes signed out the default.
beforeEach(() => {
  jest.mocked(loadNavigationShell).mockReset();
  jest.mocked(loadSignedInArea).mockReset();
  jest.mocked(loadSignedInArea).mockResolvedValue(SIGNED_IN as never);
  secureItems.clear();
  backend = fakeBackend({ '/auth/locale': LABELS, '/user/init': errorStatus(401) });
});

/**
 * Waits one timer turn inside act, so the promise chains of the start can run and their state
 * updates land before the first check.
 */
async function start() {
  render(<App />);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

const homeButton = (name: string) => screen.findByRole('button', { name });
const routeNames = () => navigationRef.current?.getRootState()?.routes.map((r) => r.name);

describe('the first page', () => {
  it('draws the signed-out Home before the navigation shell, which it asks for once Home is shown', async () => {
    const shell = deferred<ShellModule>();
    jest.mocked(loadNavigationShell).mockReturnValue(shell.promise);
    await start();

    expect(await homeButton('Se connecter')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Créer un compte' })).toBeOnTheScreen();
    expect(screen.getByText('Quorvel')).toBeOnTheScreen();
    // Leaves time for the request that follows Home's drawing. The shell is still unresolved, so
    // the Home checked above cannot come from it.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(loadNavigationShell).toHaveBeenCalledTimes(1);
    expect(loadSignedInArea).not.toHaveBeenCalled();

    await act(async () => shell.resolve(realShell()));
    expect(routeNames()).toEqual(['Home']);
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await screen.findByTestId('signIn.email.input')).toBeOnTheScreen();
  });

  it.each([
    ['Se connecter', 'SignIn'],
    ['Créer un compte', 'SignUp'],
  ])(
    'a tap on "%s" before the shell is there opens %s once it comes, Home below it',
    async (button, route) => {
      const shell = deferred<ShellModule>();
      jest.mocked(loadNavigationShell).mockReturnValue(shell.promise);
      await start();
      fireEvent.press(await homeButton(button));
      // Home stays until the stack can take the tap.
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();

      // The tap came before there was a stack, so it has to be remembered and applied to the new
      // one, with Home kept below it for the way back.
      await act(async () => shell.resolve(realShell()));
      expect(routeNames()).toEqual(['Home', route]);
    },
  );

  it('a press under way when the shell comes ends on the Home it began on, and its screen opens', async () => {
    const shell = deferred<ShellModule>();
    jest.mocked(loadNavigationShell).mockReturnValue(shell.promise);
    await start();
    const button = await homeButton('Créer un compte');
    fireEvent(button, 'pointerDown');

    await act(async () => shell.resolve(realShell()));
    // Swapping Home now would drop the finger's release on a Home that never saw it go down.
    expect(screen.getByRole('button', { name: 'Créer un compte' })).toBe(button);
    // The release and its press reach the same Home that saw the finger go down; the short wait
    // then gives the stack time to take over and open the tapped screen.
    fireEvent(button, 'pointerUp');
    fireEvent.press(button);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(routeNames()).toEqual(['Home', 'SignUp']);
  });

  it('keeps Home when the shell cannot be fetched, and the next tap asks again', async () => {
    jest
      .mocked(loadNavigationShell)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(realShell());
    await start();
    // On the signed-out side the failed fetch is not repeated during this pause: the count is
    // still 1 after it, and the tap below makes it 2.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(loadNavigationShell).toHaveBeenCalledTimes(1);
    expect(await homeButton('Se connecter')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await screen.findByTestId('signIn.email.input')).toBeOnTheScreen();
    expect(loadNavigationShell).toHaveBeenCalledTimes(2);
  });

  it('a start with a stored token asks for the shell and the signed-in area while "/user/init" is out, and shows no Home', async () => {
    secureItems.set('accessToken', 'at.1');
    // Holding the account's answer shows that both code requests go out while it is pending, not
    // after it.
    const init = held();
    backend = fakeBackend({ '/auth/locale': LABELS, '/user/init': init });
    jest.mocked(loadNavigationShell).mockResolvedValue(realShell());
    await start();

    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(loadNavigationShell).toHaveBeenCalled();
    expect(loadSignedInArea).toHaveBeenCalled();
    expect(backend.pending().map((call) => call.path)).toEqual(['/user/init']);

    await act(async () => backend.pending()[0].answer(INIT));
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Se connecter' })).not.toBeOnTheScreen();
  });

  it('a signed-in start whose shell cannot be fetched asks again a little later', async () => {
    secureItems.set('accessToken', 'at.1');
    backend = fakeBackend({ '/auth/locale': LABELS, '/user/init': INIT });
    // Two refusals, then the shell: three calls in total, with no tap to ask for them. Home is not
    // there to be pressed on this path, so the retries have to run on their own.
    jest
      .mocked(loadNavigationShell)
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(realShell());
    await start();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    // The pauses between attempts run on the real clock, so the default one-second limit of findBy
    // is raised.
    expect(await screen.findByText('signed in', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Se connecter' })).not.toBeOnTheScreen();
    expect(loadNavigationShell).toHaveBeenCalledTimes(3);
  });
});
