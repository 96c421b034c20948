import type { RemoteMessage } from '@/platform/push.types';
import {
  LINK_ENTITY_CHATS,
  LINK_ENTITY_FRIENDLY_GAME,
  LINK_ENTITY_PLAYER,
  LINK_ENTITY_TOURNAMENT,
} from '@/utils/codes';
import { asString, isObject } from '@/utils/guards';
import { navigationRef } from './navigationRef';

export type NotificationTarget =
  | { name: 'Player'; params: { playerId: string } }
  | { name: 'Tournament'; params: { tournamentId: string } }
  | { name: 'FriendlyGame'; params: { friendlyGameId: string } }
  | { name: 'Chats'; params: undefined };

/** The screen a tapped notification names, or null when it names none. */
export function notificationTarget(
  message: RemoteMessage | null | undefined,
): NotificationTarget | null {
  const data: unknown = message?.data;
  if (!isObject(data)) return null;
  const code = asString(data.linkEntityId);
  if (code === LINK_ENTITY_CHATS) return { name: 'Chats', params: undefined };
  // The id goes on as text, the way the push service carries it.
  const linkId = asString(data.linkId);
  if (linkId === '') return null;
  switch (code) {
    case LINK_ENTITY_PLAYER:
      return { name: 'Player', params: { playerId: linkId } };
    case LINK_ENTITY_TOURNAMENT:
      return { name: 'Tournament', params: { tournamentId: linkId } };
    case LINK_ENTITY_FRIENDLY_GAME:
      return { name: 'FriendlyGame', params: { friendlyGameId: linkId } };
    default:
      return null;
  }
}

/** Opens the screen of a tapped notification, whatever screen is shown. */
export function navigateNotification(message: RemoteMessage | null | undefined): void {
  const target = notificationTarget(message);
  if (!target || !navigationRef.isReady()) return;
  // While the first-connection slides are shown the app's routes do not exist.
  const routeNames: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
  if (!routeNames.includes(target.name)) return;
  switch (target.name) {
    case 'Chats':
      navigationRef.navigate('Chats');
      return;
    case 'Player':
      navigationRef.navigate('Player', target.params);
      return;
    case 'Tournament':
      navigationRef.navigate('Tournament', target.params);
      return;
    case 'FriendlyGame':
      navigationRef.navigate('FriendlyGame', target.params);
      return;
  }
}
