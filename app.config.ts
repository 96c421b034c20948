import type { ExpoConfig } from 'expo/config';

// Every address and key the app needs is a setting of the build, read from the
// environment at build or start time. Left unset, the app talks to the local
// dev-backend: on the web the page's own origin (dev-backend serves the app),
// on a phone the development machine.
const apiUrl = process.env.EXPO_PUBLIC_API_URL || null;
const fileUrl = process.env.EXPO_PUBLIC_FILE_URL || null;
// Map tiles ("{z}/{x}/{y}" filled in); unset: dev-backend's own plain tiles.
const mapTileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL || null;
// How long a call waits for its answer before it counts as unanswered, in
// milliseconds: an API call, and a file sent to the file server (a picture on a
// slow connection takes longer).
const apiTimeoutMs = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS) || 30000;
const uploadTimeoutMs = Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS) || 120000;

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  scheme: 'quorvel',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#090F21',
  android: { package: 'com.quorvel.app', versionCode: 1 },
  ios: { bundleIdentifier: 'com.quorvel.app', buildNumber: '1' },
  web: { bundler: 'metro', output: 'single', name: 'Quorvel' },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store'],
  extra: {
    apiUrl,
    fileUrl,
    mapTileUrl,
    apiTimeoutMs,
    uploadTimeoutMs,
    stripePublishableKey:
      process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY || 'pk_test_quorvel_local_development_key',
    merchantDisplayName: process.env.EXPO_PUBLIC_MERCHANT_NAME || 'Quorvel',
    merchantIdentifier: process.env.EXPO_PUBLIC_MERCHANT_ID || 'merchant.com.quorvel',
    urlScheme: 'quorvel',
    appRegistryName: 'main',
  },
};

export default config;
