import React, { useImperativeHandle } from 'react';

import { TabComingSoon } from './TabComingSoon';
import type { TournamentTabReloadProps } from './tabHandles';

/** The rounds tab; holds its place (and its handle) until the rounds are offered. */
export function TournamentTabRounds({ endRefresh, ref }: TournamentTabReloadProps) {
  useImperativeHandle(ref, () => ({ reload: endRefresh }), [endRefresh]);
  return <TabComingSoon testID="tournament.rounds.comingSoon" />;
}
