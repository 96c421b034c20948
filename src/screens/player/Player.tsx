import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { EmptyResult } from '@/components/EmptyResult';
import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { IdParam, PrivateStackParamList } from '@/navigation/types';
import { PlayerScreen } from './PlayerScreen';

/** Route ids come as numbers from screens and as texts from push messages. */
export function toPlayerId(param: IdParam | undefined): number | null {
  const id = typeof param === 'string' && /^\d+$/.test(param.trim()) ? Number(param) : param;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * A player's profile, for the route `Player`. With no `playerId` at all it is
 * the signed-in player's own; an id that names no one shows the empty page.
 */
export default function Player() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'Player'>>();
  const { formatLabel } = useLocaleContext();
  const param = (route.params as { playerId?: IdParam } | undefined)?.playerId;
  const playerId = toPlayerId(param);
  if (param !== undefined && playerId === null) {
    return (
      <Screen testID="player.screen">
        <EmptyResult text={formatLabel('private.player.unavailable')} testID="player.unavailable" />
      </Screen>
    );
  }
  // Another id is another player: nothing of the last one stays shown while he loads.
  return <PlayerScreen key={playerId ?? 'me'} playerId={playerId} />;
}
