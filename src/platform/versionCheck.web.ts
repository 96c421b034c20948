/*
 * Compares the version in the Expo config with the one the backend publishes, and answers with an
 * update only when the published one is newer. A bad status, an unusable body or a network failure
 * all give null.
 */
import Constants from 'expo-constants';

import { apiOrigin } from './apiOrigin';
import { isNewerVersion } from './semver';
import type { StoreUpdate, VersionCheck as Check } from './versionCheck.types';

export type { StoreUpdate };

// The web build asks dev-backend's stand-in store for the published version.
export const versionCheck: Check = {
  needUpdate: async () => {
    try {
      const currentVersion = Constants.expoConfig?.version ?? '';
      const response = await fetch(`${apiOrigin()}/store/version`);
      if (!response.ok) return null;
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null) return null;
      const { latestVersion, storeUrl } = body as Record<string, unknown>;
      // Without this check an empty current version would count as 0.0.0, and almost any published
      // version would look newer.
      if (typeof latestVersion !== 'string' || currentVersion === '') return null;
      if (!isNewerVersion(latestVersion, currentVersion)) return null;
      return {
        currentVersion,
        latestVersion,
        storeUrl: typeof storeUrl === 'string' ? storeUrl : '',
      };
    } catch {
      return null;
    }
  },
};
