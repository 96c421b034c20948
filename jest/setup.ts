// Library stand-ins for the phone-only services, so the native twins load in jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = () => undefined;
  return {
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'jest-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => unsubscribe),
    onTokenRefresh: jest.fn(() => unsubscribe),
    onNotificationOpenedApp: jest.fn(() => unsubscribe),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    AuthorizationStatus: { AUTHORIZED: 1, DENIED: 0 },
  };
});

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

jest.mock('@stripe/stripe-react-native', () => {
  const mock = require('@stripe/stripe-react-native/jest/mock');
  return {
    ...mock,
    StripeProvider: ({ children }: { children: unknown }) => children,
  };
});

jest.mock('react-native-version-check', () => ({
  needUpdate: jest.fn(async () => ({ isNeeded: false })),
  getCurrentVersion: jest.fn(() => '1.0.0'),
  getLatestVersion: jest.fn(async () => '1.0.0'),
  getStoreUrl: jest.fn(async () => ''),
}));

// Gesture handler and animation libraries of the pinch-zoom view.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The keyboard-aware scroll view is a component of its own here (the library's
// stand-in is ScrollView itself), so a test can tell it from a plain scroll view.
jest.mock('react-native-keyboard-controller', () => {
  const React = require('react');
  const { ScrollView } = require('react-native');
  const KeyboardAwareScrollView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(ScrollView, { ...props, ref }),
  );
  KeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';
  return { ...require('react-native-keyboard-controller/jest'), KeyboardAwareScrollView };
});

jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { CacheDir: '/cache', DownloadDir: '/download', LegacyDownloadDir: '/download' },
    writeFile: jest.fn(async () => undefined),
    unlink: jest.fn(async () => undefined),
  };
  const MediaCollection = { copyToMediaStore: jest.fn(async () => 'content://media/1') };
  return { __esModule: true, default: { fs, MediaCollection } };
});

// The crop picker is a native module; screens' tests mock the profile picture twin.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(() => Promise.reject(new Error('cancelled'))) },
}));

// The map's native views: a plain view that reports region changes through its
// `onRegionChangeComplete` prop (fireEvent 'regionChangeComplete') and records
// the moves asked of it; markers are pressable views.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const animateToRegion = jest.fn();
  const MapView = React.forwardRef(function MapView(props: { children?: unknown }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateToRegion }));
    return React.createElement(View, props, props.children);
  });
  const Marker = (props: { onPress?: (event: object) => void; children?: unknown }) =>
    React.createElement(
      Pressable,
      { ...props, accessibilityRole: 'button', onPress: () => props.onPress?.({}) },
      props.children,
    );
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    __animateToRegion: animateToRegion,
  };
});
