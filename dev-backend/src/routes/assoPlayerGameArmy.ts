/*
 * Keeps each player's games and armies as a list in `db.gameArmies` and serves its reading, saving
 * and deletion. Every request rebuilds well-typed entries through `entriesOf`; a change is made on
 * that fresh array and written back whole by `store`. A save first checks the game and army
 * against the reference tables read by `refs`. Listing takes the player from the body, while save
 * and delete use the signed-in account's.
 */
import type { Db } from '../db';
import type { GameArmies } from '../model/players';
import { field, num, ok, refuse, type RouteTable } from '../types';

// The games a player plays, each with an army and points; the pair game + army
// names an entry. Saves and deletions change the bearer's own list only, and
// answer his whole new list.

const MAX_POINTS = 12;

type Entry = { gameId: number; gameArmyId: number | null; points: string | number };

/**
 * Stored rows are tested, not assumed: one that is no object or lacks a numeric `gameId` is
 * dropped, a non-numeric army becomes null, and points of another type become ''. A player without
 * a list gives []. Changes to the returned array last only once `store` is called.
 */
function entriesOf(db: Db, playerId: number): Entry[] {
  return (db.gameArmies.get(playerId) ?? []).flatMap((e) => {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) return [];
    const gameId = typeof e.gameId === 'number' ? e.gameId : null;
    if (gameId === null) return [];
    const army = typeof e.gameArmyId === 'number' ? e.gameArmyId : null;
    const points = typeof e.points === 'number' || typeof e.points === 'string' ? e.points : '';
    return [{ gameId, gameArmyId: army, points }];
  });
}

const store = (db: Db, playerId: number, entries: Entry[]) =>
  db.gameArmies.set(playerId, entries as GameArmies);

type Ref = { id: number; gameId?: number };

/** A reference table as a list of ids (with the game of an army). */
function refs(db: Db, table: 'games' | 'gameArmies'): Ref[] {
  const rows = db.references[table];
  if (!Array.isArray(rows)) return [];
  // An army row without a numeric `gameId` gets undefined here, so the save check matches it with
  // no game.
  return rows.flatMap((r) =>
    typeof r === 'object' && r !== null && !Array.isArray(r) && typeof r.id === 'number'
      ? [{ id: r.id, gameId: typeof r.gameId === 'number' ? r.gameId : undefined }]
      : [],
  );
}

/** An army id, null for none (missing, null, empty or 0). */
function armyOf(body: unknown): number | null {
  const id = num(body, 'gameArmyId');
  return id === null || id === 0 ? null : id;
}

export const assoPlayerGameArmyRoutes: RouteTable = {
  '/assoPlayerGameArmy/list': {
    access: 'signedIn',
    handle: ({ db, body }) => ok(entriesOf(db, num(body, 'playerId') ?? -1)),
  },

  '/assoPlayerGameArmy/save': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const gameId = num(body, 'gameId');
      const gameArmyId = armyOf(body);
      const game = refs(db, 'games').find((g) => g.id === gameId);
      if (!game || gameId === null) return refuse('private.profile.formGames.error.noData');
      if (gameArmyId !== null) {
        const army = refs(db, 'gameArmies').find((a) => a.id === gameArmyId);
        // Army 12 of game 3 sent with game 4 is refused, just like an army id that is not in the
        // table.
        if (!army || army.gameId !== gameId) return refuse('private.profile.error.armyOfOtherGame');
      }
      const raw = field(body, 'points');
      const points =
        typeof raw === 'number' && Number.isFinite(raw)
          ? raw
          : typeof raw === 'string'
            ? raw.trim()
            : '';
      // The limit applies to the text form, so a number is measured by its printed characters: 12
      // pass, 13 are refused.
      if (String(points).length > MAX_POINTS) return refuse('private.profile.error.pointsTooLong');
      const entries = entriesOf(db, account.playerId);
      // Null equals null here, so saving a game twice without an army overwrites the first entry
      // in its place.
      const same = entries.findIndex((e) => e.gameId === gameId && e.gameArmyId === gameArmyId);
      const entry = { gameId, gameArmyId, points };
      if (same >= 0) entries[same] = entry;
      else entries.push(entry);
      store(db, account.playerId, entries);
      return ok(entries);
    },
  },

  '/assoPlayerGameArmy/delete': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const gameId = num(body, 'gameId');
      const gameArmyId = armyOf(body);
      // No reference check is made, so an entry whose game has left the tables can still be
      // removed. A pair that is not in the list leaves it unchanged.
      const entries = entriesOf(db, account.playerId).filter(
        (e) => !(e.gameId === gameId && e.gameArmyId === gameArmyId),
      );
      store(db, account.playerId, entries);
      return ok(entries);
    },
  },
};
