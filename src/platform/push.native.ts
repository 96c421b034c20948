/*
 * Adapts React Native Firebase messaging to the `PushService` shape. Messages reach the app by
 * listener, by the background handler or as the launch notification, and each passes through
 * `toRemoteMessage` first, so callers see text data and a plain title and body. Tokens and
 * unsubscribe functions are handed on as they come.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushService, RemoteMessage } from './push.types';
import { toRemoteMessage } from './pushMessage';

export type { PushService, RemoteMessage };

// Looked up on each use: the default Firebase app exists once the native side is up.
const messaging = () => getMessaging();

export const push: PushService = {
  getToken: () => getToken(messaging()),
  // The next `getToken` gives a new token, which the next sign-in sends.
  deleteToken: async () => {
    await deleteToken(messaging());
  },
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toRemoteMessage(message))),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toRemoteMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    // Null stays null here: `toRemoteMessage(null)` would give `{}`, which a caller would take for
    // a launch by a tap.
    return message ? toRemoteMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(toRemoteMessage(message))),
  requestPermission: async () => {
    const status = await requestPermission(messaging());
    // Provisional counts as given: iOS then delivers notifications quietly.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
};
