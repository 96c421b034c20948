import Constants from 'expo-constants';

import { defaultOrigin } from './platform/defaultOrigin';

type Extra = {
  apiUrl?: string | null;
  fileUrl?: string | null;
  mapTileUrl?: string | null;
  apiTimeoutMs?: number;
  uploadTimeoutMs?: number;
  stripePublishableKey?: string;
  merchantDisplayName?: string;
  merchantIdentifier?: string;
  urlScheme?: string;
  appRegistryName?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// dev-backend on the development machine, for builds that name no address.
const DEV_BACKEND_ORIGIN = 'http://localhost:8787';

function setting(...candidates: unknown[]): string {
  for (const value of candidates) {
    if (typeof value === 'string' && value !== '') return value.replace(/\/+$/, '');
  }
  return '';
}

/** A duration in milliseconds: the first positive number among the candidates. */
function duration(fallback: number, ...candidates: unknown[]): number {
  for (const value of candidates) {
    const ms = typeof value === 'string' && value !== '' ? Number(value) : value;
    if (typeof ms === 'number' && Number.isFinite(ms) && ms > 0) return ms;
  }
  return fallback;
}

export const config = {
  apiUrl: setting(
    extra.apiUrl,
    process.env.EXPO_PUBLIC_API_URL,
    `${defaultOrigin(DEV_BACKEND_ORIGIN)}/api`,
  ),
  fileUrl: setting(
    extra.fileUrl,
    process.env.EXPO_PUBLIC_FILE_URL,
    defaultOrigin(DEV_BACKEND_ORIGIN),
  ),
  /** Map tiles, "{z}/{x}/{y}" filled in by the map; dev-backend draws plain ones. */
  mapTileUrl: setting(
    extra.mapTileUrl,
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    `${defaultOrigin(DEV_BACKEND_ORIGIN)}/tiles/{z}/{x}/{y}.png`,
  ),
  /** How long an API call waits for its answer before it counts as unanswered. */
  apiTimeoutMs: duration(30000, extra.apiTimeoutMs, process.env.EXPO_PUBLIC_API_TIMEOUT_MS),
  /** The same for a file sent to the file server, which may take longer to go up. */
  uploadTimeoutMs: duration(
    120000,
    extra.uploadTimeoutMs,
    process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
  ),
  stripePublishableKey: extra.stripePublishableKey ?? '',
  // The web build's payment sheet pays through dev-backend's test provider.
  testPaymentUrl: setting(
    process.env.EXPO_PUBLIC_TEST_PAYMENT_URL,
    `${defaultOrigin(DEV_BACKEND_ORIGIN)}/payment`,
  ),
  merchantDisplayName: extra.merchantDisplayName ?? 'Quorvel',
  merchantIdentifier: extra.merchantIdentifier ?? 'merchant.com.quorvel',
  urlScheme: extra.urlScheme ?? 'quorvel',
  appRegistryName: extra.appRegistryName ?? 'main',
};
