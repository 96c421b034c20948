import {
  bool,
  INVALID,
  list,
  listReader,
  literal,
  num,
  optional,
  reader,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';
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

/** An association role: `REF_ROLE_ADMIN` 1, `REF_ROLE_MANAGER` 2, `REF_ROLE_MEMBER` 3. */
export type AssociationRole = 1 | 2 | 3;

/** One membership: the member, his role and seven rights spelled as on the wire. */
export type AssoAssociationPlayerRecord = {
  player: PlayerRefRecord;
  /** An unknown role reads as none: shown as nothing, granting nothing. */
  roleId?: AssociationRole;
  canModifyAsso: boolean;
  canHandleGallery: boolean;
  canHandleComm: boolean;
  canAddMember: boolean;
  canRemoveMember: boolean;
  canChatAdmin: boolean;
  canChangeRoleMemeber: boolean;
};

const right = withDefault(bool, false);

export const assoAssociationPlayer: Decoder<AssoAssociationPlayerRecord> =
  record<AssoAssociationPlayerRecord>({
    player: playerRef,
    roleId: optional(literal<AssociationRole>(1, 2, 3)),
    canModifyAsso: right,
    canHandleGallery: right,
    canHandleComm: right,
    canAddMember: right,
    canRemoveMember: right,
    canChatAdmin: right,
    canChangeRoleMemeber: right,
  });

/** The answer of "/association/getMembers". */
export const readAssoMembers = listReader(assoAssociationPlayer);

/** One association, as "/association/get" answers it. */
export type AssociationRecord = {
  id: number;
  name: string;
  country: string;
  zip: string;
  city: string;
  address: string;
  description: string;
  description2: string;
  /** false: a draft association. */
  isActive: boolean;
  assoAssociationPlayers: AssoAssociationPlayerRecord[];
};

const shown = withDefault(text, '');

export const association: Decoder<AssociationRecord> = record<AssociationRecord>({
  id: num,
  name: shown,
  country: shown,
  zip: shown,
  city: shown,
  address: shown,
  description: shown,
  description2: shown,
  isActive: withDefault(bool, true),
  assoAssociationPlayers: list(assoAssociationPlayer),
});

export const readAssociation = reader(association);

/** The saved association's id from "/association/save"; null when the answer has none. */
export function readSavedAssociationId(data: unknown): number | null {
  const saved = association(data);
  return saved === INVALID ? null : saved.id;
}

/** The communication icon codes, the ids of the reference `commTypes`. */
export type CommIcon = 1 | 2 | 3 | 4 | 5 | 6;

/** One communication of an association. */
export type CommRecord = {
  id?: number;
  assoId: number;
  /** Any number the backend sends; only 1 to 5 have a picture. */
  refCommTypeId?: number;
  message: string;
  isPrivate: boolean;
  dateCreate?: string;
};

export const comm: Decoder<CommRecord> = record<CommRecord>({
  id: optional(num),
  assoId: num,
  refCommTypeId: optional(num),
  message: shown,
  isPrivate: withDefault(bool, false),
  dateCreate: optional(text),
});

/** The answer of "/association/getComms"; items without an id cannot be edited and are left out. */
export function readComms(data: unknown): CommRecord[] | null {
  const all = listReader(comm)(data);
  return all ? all.filter((c) => c.id !== undefined) : null;
}

/** The invitations of an association ("/association/getInvits"). */
export const readAssoInvits = listReader(invit);
