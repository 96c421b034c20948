/*
 * Keeps push listeners in memory so that tests can fire them: subscriptions made through `push`
 * land in one set per kind, and `pushControl` calls them, seeds the launch notification and counts
 * what is still registered. The state belongs to the module and outlives a test, so `reset` has to
 * run between tests.
 */
import type { PushService, RemoteMessage } from '@/platform/push.types';

// A push service the tests drive by hand; jest maps `src/platform/push` onto it.

type Kind = 'message' | 'token' | 'opened';

const listeners: Record<Kind, Set<(value: never) => void>> = {
  message: new Set(),
  token: new Set(),
  opened: new Set(),
};
let initial: RemoteMessage | null = null;
let deleted = 0;

function add<T>(kind: Kind, listener: (value: T) => void) {
  // A new wrapper per call: the same function added twice counts twice, and each unsubscribe
  // removes its own entry only.
  const entry = (value: never) => listener(value as T);
  listeners[kind].add(entry);
  return () => {
    listeners[kind].delete(entry);
  };
}

export const push: PushService = {
  getToken: async () => 'device-token',
  deleteToken: async () => {
    deleted += 1;
  },
  onMessage: (listener) => add('message', listener),
  onTokenRefresh: (listener) => add('token', listener),
  onNotificationOpenedApp: (listener) => add('opened', listener),
  getInitialNotification: async () => {
    // Handed out once; a second read gets null until `setInitial` is called again.
    const message = initial;
    initial = null;
    return message;
  },
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => true,
};

export const pushControl = {
  receive(message: RemoteMessage = {}) {
    // Loops over a copy, so a listener that subscribes or unsubscribes while running does not
    // change this round.
    for (const l of [...listeners.message]) (l as (m: RemoteMessage) => void)(message);
  },
  refreshToken(token: string) {
    for (const l of [...listeners.token]) (l as (t: string) => void)(token);
  },
  open(message: RemoteMessage) {
    for (const l of [...listeners.opened]) (l as (m: RemoteMessage) => void)(message);
  },
  setInitial(message: RemoteMessage | null) {
    initial = message;
  },
  /** How many times the device's token was dropped. */
  deletedTokens() {
    return deleted;
  },
  counts() {
    return {
      message: listeners.message.size,
      token: listeners.token.size,
      opened: listeners.opened.size,
    };
  },
  reset() {
    for (const set of Object.values(listeners)) set.clear();
    initial = null;
    deleted = 0;
  },
};
