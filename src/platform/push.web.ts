import { apiOrigin } from './apiOrigin';
import type { PushService, RemoteMessage, Unsubscribe } from './push.types';
import { toRemoteMessage } from './pushMessage';

export type { PushService, RemoteMessage };

// The browser stand-in for the push service: dev-backend streams the messages
// sent to this page's device token over server-sent events.

export const DEVICE_KEY = 'webPushDevice';

type Kind = 'message' | 'opened';
type Listener = (message: RemoteMessage) => void;

let memoryDevice: string | null = null;

function newDeviceToken(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-${random}`;
}

/** Made once and kept, so the backend reaches the same browser across reloads. */
export function deviceToken(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_KEY);
    if (stored) return stored;
    const token = newDeviceToken();
    globalThis.localStorage?.setItem(DEVICE_KEY, token);
    return token;
  } catch {
    // Storage refused (private mode): one token for this page's life.
    memoryDevice ??= newDeviceToken();
    return memoryDevice;
  }
}

const listeners: Record<Kind, Set<Listener>> = { message: new Set(), opened: new Set() };
let source: EventSource | null = null;

function deliver(kind: Kind, event: MessageEvent) {
  let payload: unknown;
  try {
    payload = JSON.parse(String(event.data));
  } catch {
    return;
  }
  const message = toRemoteMessage(payload);
  for (const listener of [...listeners[kind]]) listener(message);
}

function openStream() {
  if (source || typeof EventSource === 'undefined') return;
  const url = `${apiOrigin()}/push/stream?device=${encodeURIComponent(deviceToken())}`;
  source = new EventSource(url);
  source.addEventListener('message', (event) => deliver('message', event));
  source.addEventListener('opened', (event) => deliver('opened', event));
}

function closeStreamWhenUnused() {
  if (listeners.message.size === 0 && listeners.opened.size === 0 && source) {
    source.close();
    source = null;
  }
}

function subscribe(kind: Kind, listener: Listener): Unsubscribe {
  // Each subscription is its own entry, so subscribing the same function twice
  // and removing one leaves the other.
  const entry: Listener = (message) => listener(message);
  listeners[kind].add(entry);
  openStream();
  return () => {
    listeners[kind].delete(entry);
    closeStreamWhenUnused();
  };
}

/** The stream closes and the next `getToken` makes a new device, which the next sign-in sends. */
function forgetDevice() {
  source?.close();
  source = null;
  memoryDevice = null;
  try {
    globalThis.localStorage?.removeItem(DEVICE_KEY);
  } catch {
    // Storage refused: the page's own token is gone already.
  }
}

let initialAsked = false;

export const push: PushService = {
  getToken: () => Promise.resolve(deviceToken()),
  deleteToken: async () => forgetDevice(),
  onMessage: (listener) => subscribe('message', listener),
  // A browser's device token never changes.
  onTokenRefresh: () => () => undefined,
  onNotificationOpenedApp: (listener) => subscribe('opened', listener),
  getInitialNotification: async () => {
    // One launch has one initial notification.
    if (initialAsked) return null;
    initialAsked = true;
    try {
      const response = await fetch(
        `${apiOrigin()}/push/initial?device=${encodeURIComponent(deviceToken())}`,
      );
      if (!response.ok) return null;
      const body: unknown = await response.json();
      return typeof body === 'object' && body !== null ? toRemoteMessage(body) : null;
    } catch {
      return null;
    }
  },
  // No background on the web: the page is either open or not running.
  setBackgroundMessageHandler: () => undefined,
  requestPermission: () => Promise.resolve(true),
};
