/*
 * Passes string reads, writes and removals straight to AsyncStorage, handing back its promises,
 * and exports one key name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The ordinary device key-value store (holds "fcmToken").
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export const FCM_TOKEN_KEY = 'fcmToken';
