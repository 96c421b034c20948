import { useEffect, useRef } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { localNotifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { AuthService } from '@/services/AuthService';
import { FCM_TOKEN_KEY, keyValueStore } from '@/services/keyValueStore';
import { navigateNotification } from './navigateNotification';

/** The unread count, when the answer is one (the backend sends a bare number). */
export function readUnreadCount(data: unknown): number | null {
  return typeof data === 'number' && Number.isFinite(data) ? data : null;
}

/**
 * The push listeners of one stay in the signed-in area: registered when it
 * starts, removed when it ends, so a later sign-in gets a fresh set.
 */
export function usePushListeners(): void {
  const { me, pushCounNewMessages } = useDataContext();
  // A token may be renewed at any time: send it for the player signed in then.
  const meId = useRef(me?.id);
  useEffect(() => {
    meId.current = me?.id;
  }, [me?.id]);

  useEffect(() => {
    let active = true;

    const offMessage = push.onMessage(() => {
      void AuthService.callApi('/chat/count', {}, ({ data }) => {
        const count = readUnreadCount(data);
        if (count === null || !active) return;
        pushCounNewMessages(count);
        void localNotifications.setBadgeCount(0).catch(() => undefined);
      });
    });

    const offToken = push.onTokenRefresh((token) => {
      keyValueStore.setItem(FCM_TOKEN_KEY, token).then(
        () => {
          if (!active) return;
          void AuthService.callApi('/auth/refreshFcmToken', {
            id: meId.current,
            refreshFcmToken: token,
          });
        },
        // Not stored, not sent.
        () => undefined,
      );
    });

    const offOpened = push.onNotificationOpenedApp((message) => navigateNotification(message));

    push.getInitialNotification().then(
      (message) => {
        if (active && message) navigateNotification(message);
      },
      () => undefined,
    );

    return () => {
      active = false;
      offMessage();
      offToken();
      offOpened();
    };
  }, [pushCounNewMessages]);
}
