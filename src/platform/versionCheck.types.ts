/** A newer version waiting in the store. */
export type StoreUpdate = {
  currentVersion: string;
  latestVersion: string;
  /** Where the store shows the app. */
  storeUrl: string;
};

export type VersionCheck = {
  /** The update to offer, or null when none is needed or the check failed. */
  needUpdate(): Promise<StoreUpdate | null>;
};
