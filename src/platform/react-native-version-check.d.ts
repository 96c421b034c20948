// The library ships Flow sources only; these are the calls the app makes.
declare module 'react-native-version-check' {
  export type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };

  const VersionCheck: {
    getCurrentVersion(): string;
    getLatestVersion(): Promise<string | undefined>;
    getStoreUrl(): Promise<string>;
    /** Resolves with nothing when the store could not be asked. */
    needUpdate(option?: {
      currentVersion?: string;
      latestVersion?: string;
      depth?: number;
      ignoreErrors?: boolean;
    }): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
