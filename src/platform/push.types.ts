import type { PushDataRecord } from '@/types/records/push';

/** A message of the push service, as the app reads it. */
export type RemoteMessage = {
  data?: PushDataRecord & Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;

export type PushService = {
  /** This device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app from a stopped state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Drops this device's token: nothing sent to it reaches the device any more. */
  deleteToken(): Promise<void>;
  /** Asks for the permission to show notifications; answers whether it was given. */
  requestPermission(): Promise<boolean>;
};
