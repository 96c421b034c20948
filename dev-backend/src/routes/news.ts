/*
 * Builds the bearer's feed anew at each request from the current database; the items of `newsOf`
 * are not stored. They come in a fixed order: nearby players, tournaments, open invitations,
 * friendly games. `newsTypeId` tells the cases apart and `data` holds what that case needs.
 * Association messages pass through `assoCommsOf`, which keeps those of the associations he
 * belongs to, while the group and push communications go out as stored.
 */
import { findPlayer, type Db } from '../db';
import type { Account } from '../model/accounts';
import { REF_PLAYER_STATUS_ACCEPTED, REF_PLAYER_STATUS_APPLIED } from '../model/friendlyGames';
import { ok, type RouteTable } from '../types';
import { distanceKm, isCoordinate } from './geo';
import { isInTournament } from './games';

// The news feed of the bearer, worked out from his place, games, tournaments,
// invitations and friendly games, plus the seeded communications.

const NEAR_KM = 30;

/**
 * Falls back to an empty text when the list, the game or its label is missing, so the news item
 * still goes out.
 */
function gameLabel(db: Db, gameId: unknown): string {
  const games = Array.isArray(db.references.games) ? db.references.games : [];
  const game = games.find(
    (g) => typeof g === 'object' && g !== null && !Array.isArray(g) && g.id === gameId,
  );
  return game && typeof game === 'object' && !Array.isArray(game) && typeof game.label === 'string'
    ? game.label
    : '';
}

function gameIdsOf(db: Db, playerId: number): number[] {
  return (db.gameArmies.get(playerId) ?? []).flatMap((entry) =>
    typeof entry === 'object' &&
    entry !== null &&
    !Array.isArray(entry) &&
    typeof entry.gameId === 'number'
      ? [entry.gameId]
      : [],
  );
}

function newsOf(db: Db, account: Account) {
  const news: Record<string, unknown>[] = [];
  const me = findPlayer(db, account.playerId);

  // Players around him, and those of his first game.
  if (me && isCoordinate(me.lat) && isCoordinate(me.lng) && (me.lat !== 0 || me.lng !== 0)) {
    // Taken out as constants because the type checks on `me.lat` and `me.lng` do not carry into
    // the filter callback.
    const { lat, lng } = me;
    const near = db.players.filter(
      (p) =>
        p.id !== me.id &&
        p.isMapVisible === true &&
        isCoordinate(p.lat) &&
        isCoordinate(p.lng) &&
        distanceKm(lat, lng, p.lat, p.lng) <= NEAR_KM,
    );
    news.push({ entityId: 1, newsTypeId: 1, targetId: 0, data: { count: near.length } });
    const [firstGame] = gameIdsOf(db, me.id);
    if (firstGame !== undefined) {
      // Counted within `near`, not among all players: with 5 near and 2 of them holding this game,
      // the two items say 5 and 2.
      const count = near.filter((p) => gameIdsOf(db, p.id).includes(firstGame)).length;
      news.push({
        entityId: 1,
        newsTypeId: 2,
        targetId: 0,
        data: { count, refGameLabel: gameLabel(db, firstGame) },
      });
    }
  }

  for (const t of db.tournaments) {
    if (!isInTournament(account, t)) continue;
    // Staff get type 4 and other participants type 3, so a tournament gives one item even to
    // someone who is both.
    const organises = t.staffPlayerIds.includes(account.playerId);
    news.push({
      entityId: 2,
      newsTypeId: organises ? 4 : 3,
      targetId: t.id,
      data: { name: t.name, dateStart: t.dateStart },
    });
  }

  for (const invitation of db.invitations) {
    if (invitation.playerId !== account.playerId || invitation.accept) continue;
    const association = db.associations.find((a) => a.id === invitation.assoId);
    if (!association) continue;
    news.push({
      entityId: 3,
      newsTypeId: 5,
      targetId: association.id,
      data: { name: association.name, isActive: association.isActive !== false },
    });
  }

  for (const g of db.friendlyGames) {
    const data = { name: g.name, refGameLabel: gameLabel(db, g.refGameId), dateStart: g.dateStart };
    // The owner is matched by account id, the entries by player id; the two must not be swapped.
    // The owner is tested first, so he gets the item with the count of applications even if he
    // also has an accepted entry.
    if (g.ownerId === account.id) {
      const count = g.entries.filter((e) => e.refStatusId === REF_PLAYER_STATUS_APPLIED).length;
      news.push({ entityId: 4, newsTypeId: 6, targetId: g.id, data: { ...data, count } });
    } else if (
      g.entries.some(
        (e) => e.playerId === account.playerId && e.refStatusId === REF_PLAYER_STATUS_ACCEPTED,
      )
    ) {
      news.push({ entityId: 4, newsTypeId: 7, targetId: g.id, data });
    }
  }
  return news;
}

function assoCommsOf(db: Db, account: Account) {
  return db.news.assoComms.flatMap((comm) => {
    const association = db.associations.find((a) => a.id === comm.assoId);
    // An unknown association makes the optional chain undefined, so its message is dropped like
    // those of associations he is no member of.
    if (!association?.members.some((m) => m.playerId === account.playerId)) return [];
    return [
      {
        id: comm.id,
        assoid: association.id,
        assoname: association.name,
        message: comm.message,
        dateCreate: comm.dateCreate,
      },
    ];
  });
}

export const newsRoutes: RouteTable = {
  '/news/list': {
    access: 'signedIn',
    handle: ({ db, account }) =>
      ok({
        news: newsOf(db, account),
        comm: db.news.commGroups,
        commPush: db.news.commPush,
        assoComm: assoCommsOf(db, account),
      }),
  },
};
