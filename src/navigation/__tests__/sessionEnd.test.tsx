import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { pushControl } from '@/navigation/__fixtures__/fakePush';
import { errorStatus, fakeBackend, renderSignedIn } from '@harness';

jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));

const secureItems: Map<string, string> = require('expo-secure-store').__items;

beforeEach(async () => {
  pushControl.reset();
  jest.restoreAllMocks();
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('a refresh token the backend refuses', () => {
  it.each([401, 403])('(%i) ends the session: signed-out side, no tokens', async (status) => {
    await AsyncStorage.setItem('fcmToken', 'device-token');
    const backend = fakeBackend({ '/auth/refreshToken': errorStatus(status) }, { otherwise: [] });
    backend.expireAccessToken();
    renderSignedIn();

    await screen.findByText('signed out');
    expect(backend.callsTo('/auth/refreshToken')).toHaveLength(1);
    await waitFor(() => expect(secureItems.size).toBe(0));
    expect(pushControl.deletedTokens()).toBe(1);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token');
  });

  it('a refresh that only failed keeps the user signed in', async () => {
    const backend = fakeBackend({ '/auth/refreshToken': errorStatus(503) }, { otherwise: [] });
    backend.expireAccessToken();
    renderSignedIn();
    await screen.findByTestId('newsFeed.screen');
    await waitFor(() => expect(backend.callsTo('/auth/refreshToken').length).toBeGreaterThan(0));
    expect(screen.queryByText('signed out')).toBeNull();
    expect(secureItems.get('refreshToken')).toBe('refresh-alice');
  });
});
