import { localNotifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import type { RemoteMessage } from '@/platform/push.types';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Shows a data message received while the app is not in the foreground as a
 * local notification and counts it on the badge. The message's own
 * notification part is left to the system.
 */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  const title = message.data?.title;
  const body = message.data?.body;
  if (!filled(title) || !filled(body)) return;
  await localNotifications.createDefaultChannel();
  await localNotifications.displayMessage(title, body);
  await localNotifications.incrementBadgeCount();
}

// Registered before the root component so that a headless launch finds it.
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
}
