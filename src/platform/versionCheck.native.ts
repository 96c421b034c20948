/*
 * Asks the store library for an update and reduces its answer, checked as unknown data, to a
 * `StoreUpdate` or null. A failed check also ends as null, so callers need no catch.
 */
import VersionCheck from 'react-native-version-check';

import type { StoreUpdate, VersionCheck as Check } from './versionCheck.types';

export type { StoreUpdate };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const versionCheck: Check = {
  needUpdate: async () => {
    try {
      const result: unknown = await VersionCheck.needUpdate();
      if (typeof result !== 'object' || result === null) return null;
      const { isNeeded, currentVersion, latestVersion, storeUrl } = result as Record<
        string,
        unknown
      >;
      // Strictly true: a missing flag or the text 'true' offers no update.
      if (isNeeded !== true) return null;
      return {
        currentVersion: text(currentVersion),
        latestVersion: text(latestVersion),
        storeUrl: text(storeUrl),
      };
    } catch {
      return null;
    }
  },
};
