import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './secureStore.types';

// Tokens live in the Keychain / Keystore on phones.
export const secureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
