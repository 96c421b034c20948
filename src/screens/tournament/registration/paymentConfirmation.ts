import { sendOnce } from '@/services/requests/send';
import { callApi } from '@/services/requests';
import { readRefusal } from '@/types/records/errors';
import { markConfirmed, markUnconfirmed } from './unconfirmedPayments';

/** What the backend said of an accepted payment it was asked to confirm. */
export type ConfirmationOutcome =
  | { kind: 'confirmed' }
  /**
   * `settled`: the backend holds no unfinished registration of this player, so
   * nothing this device can send will ever confirm the payment.
   */
  | { kind: 'refused'; labels: string[]; settled: boolean }
  | { kind: 'failed' };

/** The one refusal after which there is nothing left to confirm. */
export const NOTHING_TO_CONFIRM = 'private.tournament.registration.error.notRegistered';

// One confirmation out per player and tournament: the tournament screen and its
// registration sheet may both ask at once, and share the same call.
const running = new Map<string, Promise<ConfirmationOutcome>>();

function send(tournamentId: number): Promise<ConfirmationOutcome> {
  return new Promise((resolve) => {
    sendOnce(
      callApi,
      '/tournamentPlayer/validateCheckout',
      { tournamentId },
      (data) => {
        const labels = readRefusal(data);
        resolve(
          labels
            ? { kind: 'refused', labels, settled: labels.includes(NOTHING_TO_CONFIRM) }
            : { kind: 'confirmed' },
        );
      },
      () => resolve({ kind: 'failed' }),
    );
  });
}

/**
 * Confirms a payment the provider accepted. Until the backend has said where it
 * stands (confirmed, or nothing left to confirm), the device keeps it marked, so
 * the player is never asked to pay a second time: a refusal such as a payment
 * not received yet (a method that settles later) keeps the mark for the next try.
 */
export function confirmPayment(
  playerId: number | null,
  tournamentId: number,
): Promise<ConfirmationOutcome> {
  const key = `${playerId ?? ''}:${tournamentId}`;
  const out = running.get(key);
  if (out) return out;
  markUnconfirmed(playerId, tournamentId);
  const asked = send(tournamentId).then((outcome) => {
    running.delete(key);
    if (outcome.kind === 'confirmed' || (outcome.kind === 'refused' && outcome.settled)) {
      markConfirmed(playerId, tournamentId);
    }
    return outcome;
  });
  running.set(key, asked);
  return asked;
}
