import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore as Store } from './secureStore.types';

// Browsers have no secure enclave: the page's own storage is what a web app has.
export const secureStore: Store = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
