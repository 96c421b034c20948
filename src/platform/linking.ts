import { BackHandler, Linking } from 'react-native';

import { isWebAddress } from './webAddress';

export { isWebAddress };

/** Opens a web address in the system browser; anything else is ignored. */
export function openWebAddress(url: string): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

/** Opens a store address (itms-apps:, market: or https:) given by the store check. */
export function openStoreAddress(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

export function exitApp(): void {
  BackHandler.exitApp();
}
