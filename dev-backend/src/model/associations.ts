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

/** An invitation of a player to join an association; `accept` once he said yes to a draft. */
export type Invitation = { id: number; assoId: number; playerId: number; accept: boolean };
