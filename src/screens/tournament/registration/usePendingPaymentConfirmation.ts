import { useEffect, useRef } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useLatest, useMounted } from '@/services/requests/useMounted';
import { useTournamentContext } from '@/screens/tournament/TournamentContext';
import { confirmPayment } from './paymentConfirmation';
import { isUnconfirmed } from './unconfirmedPayments';

/**
 * Confirms, when the tournament's screen loads, a payment of this player that an
 * earlier sheet left unconfirmed. It runs whatever the registration window says:
 * the sheet opens only while the window is open, and a charge must never be left
 * without its road to a registration. The tournament reloads once the backend
 * has answered.
 */
export function usePendingPaymentConfirmation(tournamentId: number): void {
  const playerId = useDataContext().me?.id ?? null;
  const reload = useLatest(useTournamentContext().reloadTournament);
  const isMounted = useMounted();
  const askedFor = useRef<number | null>(null);

  useEffect(() => {
    if (playerId === null || askedFor.current === playerId) return;
    askedFor.current = playerId;
    void isUnconfirmed(playerId, tournamentId).then(async (pending) => {
      if (!pending || !isMounted()) return;
      const outcome = await confirmPayment(playerId, tournamentId);
      if (outcome.kind !== 'failed' && isMounted()) reload.current();
    });
  }, [playerId, tournamentId, isMounted, reload]);
}
