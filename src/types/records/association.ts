import { bool, listReader, num, optional, record, text, withDefault, type Decoder } from './decode';
import { playerRef, type PlayerRefRecord } from './chat';

/** An association as a player's lists and invitations carry it; `isActive` false: a draft. */
export type AssociationRefRecord = { id: number; name: string; isActive: boolean };

export const associationRef: Decoder<AssociationRefRecord> = record<AssociationRefRecord>({
  id: num,
  name: withDefault(text, ''),
  // Only a draft says so; a missing flag is an open association.
  isActive: withDefault(bool, true),
});

/** The associations a player belongs to ("/player/getAssociations"). */
export const readAssociationRefs = listReader(associationRef);

/**
 * An invitation to join an association. The player sees `associsation` (spelled
 * so); the association sees `player` (empty for an invitation by e-mail) and `email`.
 */
export type InvitRecord = {
  id: number;
  accept: boolean;
  associsation?: AssociationRefRecord;
  player?: PlayerRefRecord;
  email?: string;
};

export const invit: Decoder<InvitRecord> = record<InvitRecord>({
  id: num,
  accept: withDefault(bool, false),
  associsation: optional(associationRef),
  player: optional(playerRef),
  email: optional(text),
});

/** The invitations the player received ("/player/getInvits"); those without an association are left out. */
export function readPlayerInvits(data: unknown): InvitRecord[] | null {
  const all = listReader(invit)(data);
  return all ? all.filter((i) => i.associsation !== undefined) : null;
}
