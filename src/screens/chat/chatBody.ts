import { sameId } from '@/components/encodedImage';
import type { ChatParams, IdParam } from '@/navigation/types';

type GivenParams = Partial<Record<'associationId' | 'tournamentId' | 'targetPlayerId', IdParam>>;

const isSet = (value: IdParam | undefined): value is IdParam =>
  value !== undefined && value !== null && value !== '';

/**
 * Which conversation "/chat/get" asks for: an association's; a tournament's
 * organisers, seen by a registrant (or by himself as target), or one
 * registrant seen by an organiser; else a private one.
 */
export function chatGetBody(
  params: ChatParams,
  meId: IdParam | undefined,
): Record<string, IdParam> {
  const { associationId, tournamentId, targetPlayerId } = params as GivenParams;
  if (isSet(associationId)) return { associationId };
  if (isSet(tournamentId)) {
    if (!isSet(targetPlayerId) || sameId(targetPlayerId, meId)) return { tournamentId };
    return { tournamentId, targetPlayerId };
  }
  return isSet(targetPlayerId) ? { targetPlayerId } : {};
}
