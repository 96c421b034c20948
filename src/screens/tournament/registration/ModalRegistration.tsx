import React from 'react';

import { TabComingSoon } from '@/screens/tournament/TabComingSoon';
import type { TournamentRecord } from '@/types/records/tournament';

export type ModalTournamentInscriptionProps = { tournament: TournamentRecord };

/** The registration sheet's content; holds its place until registration is offered. */
export function ModalTournamentInscription(_props: ModalTournamentInscriptionProps) {
  return <TabComingSoon testID="tournament.registration.comingSoon" />;
}
