import type {
  AssoAssociationPlayerRecord,
  AssociationRecord,
  InvitRecord,
} from '@/types/records/association';
import { REF_ROLE_ADMIN } from '@/utils/codes';

// Who sees what on the association screens, from the viewer's membership.

/** The viewer's membership: the entry whose player is the signed-in player. */
export function findMembership(
  asso: AssociationRecord | null,
  meId: number | undefined,
): AssoAssociationPlayerRecord | undefined {
  if (!asso || meId === undefined) return undefined;
  return asso.assoAssociationPlayers.find((m) => m.player.id === meId);
}

/** The administration icon in place of the follow star: one of the three rights. */
export const showsAdminIcon = (m: AssoAssociationPlayerRecord | undefined): boolean =>
  m !== undefined && (m.canModifyAsso || m.canHandleComm || m.canHandleGallery);

export type AssoMenuEntry = 'gallery' | 'comm' | 'edit' | 'banner' | 'delete';

/** The association menu's entries, in order; a draft offers no gallery and no communication. */
export function assoMenuEntries(
  m: AssoAssociationPlayerRecord | undefined,
  draftMod: boolean,
): AssoMenuEntry[] {
  if (!m) return [];
  const entries: AssoMenuEntry[] = [];
  if (!draftMod && m.canHandleGallery) entries.push('gallery');
  if (!draftMod && m.canHandleComm) entries.push('comm');
  if (m.canModifyAsso) entries.push('edit', 'banner');
  if (m.roleId === REF_ROLE_ADMIN) entries.push('delete');
  return entries;
}

/** The "..." button of a member row: never on one's own row nor on an administrator's. */
export function showsMemberDots(
  viewer: AssoAssociationPlayerRecord | undefined,
  member: AssoAssociationPlayerRecord,
): boolean {
  return (
    viewer !== undefined &&
    (viewer.canChangeRoleMemeber || viewer.canRemoveMember) &&
    viewer.player.id !== member.player.id &&
    member.roleId !== REF_ROLE_ADMIN
  );
}

export type MemberMenuEntry = 'rights' | 'expel';

/** The member menu's entries: rights for an administrator, expulsion with the right. */
export function memberMenuEntries(
  viewer: AssoAssociationPlayerRecord | undefined,
): MemberMenuEntry[] {
  if (!viewer) return [];
  const entries: MemberMenuEntry[] = [];
  if (viewer.roleId === REF_ROLE_ADMIN) entries.push('rights');
  if (viewer.canRemoveMember) entries.push('expel');
  return entries;
}

/** The player an outsider writes to: the first administrator, if any. */
export const firstAdminId = (asso: AssociationRecord): number | undefined =>
  asso.assoAssociationPlayers.find((m) => m.roleId === REF_ROLE_ADMIN)?.player.id;

/** A draft counts its founder and every accepted invitation. */
export const draftCount = (invits: readonly InvitRecord[]): number =>
  1 + invits.filter((i) => i.accept).length;

export const DRAFT_COUNT_TO_ACTIVATE = 3;

// Trimmed, one at sign, a dot in the domain: the backend's own test.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address to add as a chip, trimmed, or null when it is no address. */
export function checkedEmail(typed: string): string | null {
  const email = typed.trim();
  return EMAIL.test(email) ? email : null;
}
