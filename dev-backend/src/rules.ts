import type { Account, Db } from './db';
import type { Payment } from './model/payments';
import type { TournamentRegistration } from './model/tournaments';
import { CHAT_ASSOCIATION, CHAT_TOURNAMENT, type Chat } from './model/chats';
import {
  REF_ROLE_ADMIN,
  type AssociationMember,
  type AssociationRight,
} from './model/associations';

// Every rights check of the API, in one place. Each takes the bearer's account
// (the signed-in handler's `account`), never an id read from the request body:
// the body only names the thing acted on.

/** The bearer is this player. */
export const isSelf = (account: Account, playerId: unknown): boolean =>
  account.playerId === Number(playerId);

/** The bearer's membership of an association, if he is a member. */
export function membershipOf(
  db: Db,
  account: Account,
  associationId: unknown,
): AssociationMember | undefined {
  const association = db.associations.find((a) => a.id === Number(associationId));
  return association?.members.find((m) => m.playerId === account.playerId);
}

export const isAssociationMember = (db: Db, account: Account, associationId: unknown): boolean =>
  membershipOf(db, account, associationId) !== undefined;

/** The bearer holds the administrator role in the association. */
export const isAssociationAdmin = (db: Db, account: Account, associationId: unknown): boolean =>
  membershipOf(db, account, associationId)?.roleId === REF_ROLE_ADMIN;

/** The bearer's membership grants this right (rights are per member, as stored). */
export const hasRight = (
  db: Db,
  account: Account,
  associationId: unknown,
  right: AssociationRight,
): boolean => membershipOf(db, account, associationId)?.[right] === true;

/** The bearer is on the tournament's staff. */
export function isTournamentOrganiser(db: Db, account: Account, tournamentId: unknown): boolean {
  const tournament = db.tournaments.find((t) => t.id === Number(tournamentId));
  return tournament?.staffPlayerIds.includes(account.playerId) ?? false;
}

/** The bearer's account owns the friendly game: `ownerId` is a user id, not a player id. */
export function isFriendlyGameOwner(db: Db, account: Account, friendlyGameId: unknown): boolean {
  const game = db.friendlyGames.find((g) => g.id === Number(friendlyGameId));
  return game !== undefined && game.ownerId === account.id;
}

/** The bearer posted this gallery picture. */
export function isGalleryPoster(db: Db, account: Account, pictureId: unknown): boolean {
  const picture = db.galleryPictures.find((p) => p.id === Number(pictureId));
  return picture !== undefined && picture.playerId === account.playerId;
}

/**
 * Who takes part in a conversation, as of now: an association's members; the
 * two players; the one player and the tournament's staff.
 */
export function chatParticipantIds(db: Db, chat: Chat): number[] {
  switch (chat.entityId) {
    case CHAT_ASSOCIATION:
      return (db.associations.find((a) => a.id === chat.targetId)?.members ?? []).map(
        (m) => m.playerId,
      );
    case CHAT_TOURNAMENT: {
      const staff = db.tournaments.find((t) => t.id === chat.targetId)?.staffPlayerIds ?? [];
      return [...new Set([...chat.playerIds, ...staff])];
    }
    default:
      return chat.playerIds;
  }
}

/** The bearer takes part in the conversation. */
export function isChatParticipant(db: Db, account: Account, chatId: unknown): boolean {
  const chat = db.chats.find((c) => c.id === Number(chatId));
  return chat ? chatParticipantIds(db, chat).includes(account.playerId) : false;
}

/** The bearer's player has an entry in the friendly game, whatever its status. */
export function isFriendlyGameListed(db: Db, account: Account, friendlyGameId: unknown): boolean {
  const game = db.friendlyGames.find((g) => g.id === Number(friendlyGameId));
  return game?.entries.some((e) => e.playerId === account.playerId) ?? false;
}

/** Anyone but the organiser and the players already listed (refused ones included) may apply. */
export const mayApplyToFriendlyGame = (
  db: Db,
  account: Account,
  friendlyGameId: unknown,
): boolean =>
  !isFriendlyGameOwner(db, account, friendlyGameId) &&
  !isFriendlyGameListed(db, account, friendlyGameId);

/** The invitation was sent to the bearer: to his player, or to his account's address. */
export function isInvitee(db: Db, account: Account, invitationId: unknown): boolean {
  const invitation = db.invitations.find((i) => i.id === Number(invitationId));
  if (!invitation) return false;
  if (invitation.playerId !== null) return invitation.playerId === account.playerId;
  return (
    invitation.email !== undefined &&
    invitation.email.trim().toLowerCase() === account.login.trim().toLowerCase()
  );
}

const associationOf = (db: Db, associationId: unknown) =>
  db.associations.find((a) => a.id === Number(associationId));

const isDraft = (db: Db, associationId: unknown): boolean =>
  associationOf(db, associationId)?.isActive === false;

/**
 * Who a draft counts: its founder and every accepted invitation, by player or
 * by address alike. Three open it.
 */
export function draftCount(db: Db, associationId: unknown): number {
  const id = Number(associationId);
  return 1 + db.invitations.filter((i) => i.assoId === id && i.accept).length;
}
export const DRAFT_COUNT_TO_ACTIVATE = 3;

/** Inviting: the right to, or any member while the association is a draft. */
export const mayInvite = (db: Db, account: Account, associationId: unknown): boolean =>
  hasRight(db, account, associationId, 'canAddMember') ||
  (isDraft(db, associationId) && isAssociationMember(db, account, associationId));

/** Expelling: the right to, never an administrator, never oneself. */
export function mayExpel(
  db: Db,
  account: Account,
  associationId: unknown,
  playerId: unknown,
): boolean {
  if (!hasRight(db, account, associationId, 'canRemoveMember')) return false;
  const target = associationOf(db, associationId)?.members.find(
    (m) => m.playerId === Number(playerId),
  );
  return target !== undefined && target.roleId !== REF_ROLE_ADMIN && !isSelf(account, playerId);
}

/** Any member opens a draft once it counts three. */
export const mayActivate = (db: Db, account: Account, associationId: unknown): boolean =>
  isDraft(db, associationId) &&
  isAssociationMember(db, account, associationId) &&
  draftCount(db, associationId) >= DRAFT_COUNT_TO_ACTIVATE;

/** Pictures go to an open association's gallery only, from those with the right. */
export const mayAddAssociationPicture = (
  db: Db,
  account: Account,
  associationId: unknown,
): boolean =>
  !isDraft(db, associationId) && hasRight(db, account, associationId, 'canHandleGallery');
/** The bearer's own registration in the tournament, finished or not. */
export function ownTournamentRegistration(
  db: Db,
  account: Account,
  tournamentId: unknown,
): TournamentRegistration | undefined {
  return db.tournamentRegistrations.find(
    (r) => r.tournamentId === Number(tournamentId) && r.playerId === account.playerId,
  );
}

/** A payment of the bearer's account for the tournament that the provider says succeeded, not used yet. */
export function paidPaymentOf(
  db: Db,
  account: Account,
  tournamentId: unknown,
): Payment | undefined {
  return db.payments.find(
    (p) =>
      p.accountId === account.id &&
      p.tournamentId === Number(tournamentId) &&
      p.status === 'succeeded' &&
      !p.used,
  );
}

/**
 * Who may enter a match's scores: a player of either side, or the staff of the
 * match's tournament.
 */
export function mayEnterMatchScores(db: Db, account: Account, matchId: unknown): boolean {
  const match = db.tournamentMatches.find((m) => m.id === Number(matchId));
  if (!match) return false;
  if ([...match.first.playerIds, ...match.second.playerIds].includes(account.playerId)) return true;
  const round = db.tournamentRounds.find((r) => r.id === match.roundId);
  return round !== undefined && isTournamentOrganiser(db, account, round.tournamentId);
}
