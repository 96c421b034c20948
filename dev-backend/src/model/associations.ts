import type { Entity } from './json';

export const REF_ROLE_ADMIN = 1;
export const REF_ROLE_MANAGER = 2;
export const REF_ROLE_MEMBER = 3;
export type AssociationRole =
  typeof REF_ROLE_ADMIN | typeof REF_ROLE_MANAGER | typeof REF_ROLE_MEMBER;

/** The rights of a membership, spelled as on the wire. */
export const ASSOCIATION_RIGHTS = [
  'canModifyAsso',
  'canHandleGallery',
  'canHandleComm',
  'canAddMember',
  'canRemoveMember',
  'canChatAdmin',
  'canChangeRoleMemeber',
] as const;
export type AssociationRight = (typeof ASSOCIATION_RIGHTS)[number];

export type AssociationMember = { playerId: number; roleId: AssociationRole } & Record<
  AssociationRight,
  boolean
>;

export type Association = Entity & { members: AssociationMember[] };

/**
 * An invitation to join an association, of a player or of an e-mail address
 * (`playerId` null); `accept` once the invitee said yes to a draft.
 */
export type Invitation = {
  id: number;
  assoId: number;
  playerId: number | null;
  email?: string;
  accept: boolean;
};

/** A communication of an association; private ones are for its members only. */
export type AssociationComm = {
  id: number;
  assoId: number;
  refCommTypeId: number;
  message: string;
  isPrivate: boolean;
  dateCreate: string;
};
