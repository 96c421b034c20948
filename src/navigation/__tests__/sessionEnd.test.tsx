/*
 * Checks when a session ends by itself and what is left afterwards: a refused refresh token or a
 * missing one leads to the signed-out side, a refresh that merely failed does not. The signed-in
 * app runs against a fake backend; tests expire the access token, let a call get its 401, and then
 * read the screen, the secure store, the push fixture and the calls made. The last part checks
 * that an answer arriving after sign-out does not bring the session back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushControl } from '@/navigation/__fixtures__/fakePush';
import { pickProfilePicture } from '@/platform/profilePicture';
import { errorStatus, fakeBackend, held, renderSignedIn, settle } from '@harness';

jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));
jest.mock('@/platform/profilePicture', () => ({
  pickProfilePicture: jest.fn(),
  pickBannerPicture: jest.fn(),
}));

const secureItems: Map<string, string> = require('expo-secure-store').__items;

beforeEach(async () => {
  pushControl.reset();
  jest.restoreAllMocks();
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('a refresh token the backend refuses', () => {
  it.each([401, 403])('(%i) ends the session: signed-out side, no tokens', async (status) => {
    // This stored copy of the device token must outlive the session, although the push side
    // deletes its own token once.
    await AsyncStorage.setItem('fcmToken', 'device-token');
    const backend = fakeBackend({ '/auth/refreshToken': errorStatus(status) }, { otherwise: [] });
    backend.expireAccessToken();
    renderSignedIn();

    await screen.findByText('signed out');
    expect(backend.callsTo('/auth/refreshToken')).toHaveLength(1);
    // The tokens may still be on their way out when the screen has switched, so their removal is
    // awaited.
    await waitFor(() => expect(secureItems.size).toBe(0));
    expect(pushControl.deletedTokens()).toBe(1);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token');
  });

  it('a refresh that only failed keeps the user signed in', async () => {
    // A 503 says nothing about the token itself, so it must stay stored, unlike after 401 or 403.
    const backend = fakeBackend({ '/auth/refreshToken': errorStatus(503) }, { otherwise: [] });
    backend.expireAccessToken();
    renderSignedIn();
    await screen.findByTestId('newsFeed.screen');
    await waitFor(() => expect(backend.callsTo('/auth/refreshToken').length).toBeGreaterThan(0));
    expect(screen.queryByText('signed out')).toBeNull();
    expect(secureItems.get('refreshToken')).toBe('refresh-alice');
  });
});

describe('signed in with nothing left to renew', () => {
  it.each([
    ['the refresh token', ['refreshToken']],
    ['both tokens ("Bearer null")', ['refreshToken', 'accessToken']],
  ])('a 401 with %s gone ends the session', async (_case, gone) => {
    const backend = fakeBackend({}, { otherwise: [] });
    renderSignedIn();
    await screen.findByTestId('newsFeed.screen');
    // Done after the first screen is up, so the app starts as a normal session. The 401 to the
    // next call then finds no refresh token, and the session must end without a refresh request
    // being sent.
    for (const key of gone) secureItems.delete(key);
    backend.expireAccessToken();

    fireEvent.press(screen.getByRole('button', { name: 'Parties' }));

    await screen.findByText('signed out');
    expect(backend.callsTo('/auth/refreshToken')).toHaveLength(0);
    expect(pushControl.deletedTokens()).toBe(1);
  });
});

describe('an answer that lands after sign-out', () => {
  it('a profile picture saved meanwhile leaves the signed-out side', async () => {
    jest.mocked(pickProfilePicture).mockResolvedValue('bmV3');
    const backend = fakeBackend({ '/player/saveProfile': held() }, { otherwise: [] });
    renderSignedIn();
    await screen.findByTestId('newsFeed.screen');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Mon profil' }));
    await screen.findByTestId('playerMain');

    // The clock is faked for the profile menu alone, so a full second passes at once; settle gets
    // real timers again.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Menu du profil' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Changer ma photo de profil' }));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await act(settle);
    // The save is on its way and unanswered when the user signs out, which is the overlap this
    // test is about.
    expect(backend.pending().map((call) => call.path)).toEqual(['/player/saveProfile']);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Se déconnecter' }));
    await screen.findByText('signed out');

    await backend.held[0].answer({});
    await act(settle);

    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(screen.queryByTestId('newsFeed.screen')).toBeNull();
    // A header built from a missing token reads 'Bearer null', so no such call may have gone out
    // around the sign-out or the late answer.
    expect(backend.calls.filter((call) => call.authorization === 'Bearer null')).toEqual([]);
  });
});
