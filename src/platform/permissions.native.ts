/*
 * Asks for leave to show notifications, with the system's request on Android and through `push`
 * elsewhere; a failure counts as a refusal.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestNotificationPermission } from './permissions.types';
import { push } from './push';

export const requestNotificationPermission: RequestNotificationPermission = async () => {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // Without the `await`, a rejection would skip this `catch` and reach the caller.
    return await push.requestPermission();
  } catch {
    return false;
  }
};
