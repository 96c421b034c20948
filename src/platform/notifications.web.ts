import type { LocalNotifications } from './notifications.types';

export type { LocalNotifications };

// A browser tab has no channels and no badge: every call succeeds and does nothing.
const done = () => Promise.resolve();

export const localNotifications: LocalNotifications = {
  createDefaultChannel: done,
  displayMessage: done,
  incrementBadgeCount: done,
  setBadgeCount: done,
};
