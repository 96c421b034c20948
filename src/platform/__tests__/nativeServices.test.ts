/*
 * Checks the phone side of three services: the device locale, the notification permission and the
 * push messages. A test sets Platform.OS to choose the branch, gives the native module behind it
 * an answer, and checks what the service makes of it. Platform.OS is shared by the whole file, so
 * it is put back after each test.
 */
import * as messaging from '@react-native-firebase/messaging';
import { getLocales } from 'expo-localization';
import { I18nManager, PermissionsAndroid, Platform, Settings } from 'react-native';

import { getDeviceLocale } from '@/platform/deviceLocale.native';
import { requestNotificationPermission } from '@/platform/permissions.native';
import { push } from '@/platform/push.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The settings module has no native side in jest.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn(), set: jest.fn() },
}));

/**
 * The cast makes OS assignable to any text. The real value is read here, before a test changes it.
 */
const platform = Platform as { OS: string };
const realOS = Platform.OS;

// OS is changed by plain assignment, which restoreAllMocks knows nothing about, so it is restored
// by hand.
afterEach(() => {
  platform.OS = realOS;
  jest.restoreAllMocks();
});

/**
 * Answers Settings.get from a plain object; a key left out gives undefined, as a setting that does
 * not exist.
 */
function settings(values: Record<string, unknown>) {
  jest.mocked(Settings.get).mockImplementation((key: string) => values[key]);
}

describe('device locale on phones', () => {
  // The library has an answer in every case, so "it-IT" comes out only when both settings are
  // missing. The table thus fixes the order: AppleLocale, then the first of AppleLanguages, then
  // the library.
  beforeEach(() => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'it-IT' }] as never);
  });

  it.each([
    ['the locale of the settings', { AppleLocale: 'de_DE', AppleLanguages: ['fr-FR'] }, 'de_DE'],
    ['the first preferred language', { AppleLanguages: ['fr-FR', 'en-GB'] }, 'fr-FR'],
    ['the library when the settings are empty', {}, 'it-IT'],
  ])('iOS reads %s', (_case, values, expected) => {
    platform.OS = 'ios';
    settings(values);
    // The identifier comes back as stored: "de_DE" keeps its underscore while "fr-FR" keeps its
    // hyphen, so callers must accept both forms.
    expect(getDeviceLocale()).toBe(expected);
  });

  it('Android reads the system locale identifier', () => {
    platform.OS = 'android';
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'fr_FR' });
    expect(getDeviceLocale()).toBe('fr_FR');
  });
});

describe('notification permission on phones', () => {
  // Only "granted" counts as a yes; a permanent refusal gives the same false as a single one.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('Android asks to post notifications: %s', async (answer, expected) => {
    platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await requestNotificationPermission()).toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  // Provisional authorization counts as permission, like a full one.
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.PROVISIONAL, true],
    [messaging.AuthorizationStatus.DENIED, false],
  ])('iOS asks the push service (status %s)', async (status, expected) => {
    platform.OS = 'ios';
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(status);
    expect(await requestNotificationPermission()).toBe(expected);
  });

  // A rejected request becomes false, so the caller gets an answer instead of an exception.
  it('answers false when the request fails', async () => {
    platform.OS = 'ios';
    jest.mocked(messaging.requestPermission).mockRejectedValueOnce(new Error('no'));
    expect(await requestNotificationPermission()).toBe(false);
  });
});

describe('push service on phones', () => {
  it('hands listeners messages whose data holds text only, and returns the unsubscribe', () => {
    const off = jest.fn();
    jest.mocked(messaging.onNotificationOpenedApp).mockReturnValueOnce(off);
    const listener = jest.fn();

    // The very function the library returned comes back, so calling it removes the library's own
    // listener.
    expect(push.onNotificationOpenedApp(listener)).toBe(off);
    // Takes the handler given to the library as second argument of its latest call, so that the
    // test can deliver a message itself.
    const relay = jest.mocked(messaging.onNotificationOpenedApp).mock.calls.at(-1)![1];
    // The value of "extra" is an object, not text, so that key is dropped while the two texts pass
    // through unchanged.
    relay({ data: { linkEntityId: '5', linkId: '42', extra: { x: 1 } } } as never);

    expect(listener).toHaveBeenCalledWith({ data: { linkEntityId: '5', linkId: '42' } });
  });

  it('answers null when no notification launched the app', async () => {
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(null);
    expect(await push.getInitialNotification()).toBeNull();
  });
});
