/*
 * Shows notifications raised on the device and keeps the app's badge count, through Notifee.
 * Android posts a notification only to an existing channel, so createDefaultChannel must have run
 * before displayMessage; both use the same channel id.
 */
import notifee, { AndroidStyle } from '@notifee/react-native';

import type { LocalNotifications } from './notifications.types';

export type { LocalNotifications };

const CHANNEL_ID = 'default';

export const localNotifications: LocalNotifications = {
  createDefaultChannel: async () => {
    await notifee.createChannel({ id: CHANNEL_ID, name: 'Default Channel' });
  },
  // The title is also passed as the message's sender, which Android's messaging style requires.
  displayMessage: async (title, body) => {
    await notifee.displayNotification({
      title,
      body,
      android: {
        channelId: CHANNEL_ID,
        smallIcon: 'ic_notif',
        color: '#EA573D',
        // "default" opens the app and nothing more.
        pressAction: { id: 'default' },
        style: {
          type: AndroidStyle.MESSAGING,
          person: { name: title },
          messages: [{ text: body, timestamp: Date.now() }],
        },
      },
      ios: { sound: 'default' },
    });
  },
  incrementBadgeCount: () => notifee.incrementBadgeCount(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
};
