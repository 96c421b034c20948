import React, { useImperativeHandle } from 'react';

import { TabComingSoon } from './TabComingSoon';
import type { TournamentTabReloadProps } from './tabHandles';

/** The results tab; holds its place (and its handle) until the standings are offered. */
export function TournamentTabResults({ endRefresh, ref }: TournamentTabReloadProps) {
  useImperativeHandle(ref, () => ({ reload: endRefresh }), [endRefresh]);
  return <TabComingSoon testID="tournament.results.comingSoon" />;
}
