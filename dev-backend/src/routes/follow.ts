/*
 * Adds an entity to the bearer's follows or removes it from them. Both handlers resolve the body
 * through one lookup, whose kind table picks the records to search and the follows list to change.
 * They then edit that list on the object `followsOf` returned and answer the same object.
 */
import { followsOf, type Db, type Follows } from '../db';
import { num, ok, status, type RouteTable } from '../types';

// `entityId` carries the entity type code, `id` the entity's id. Both answer the
// bearer's whole new follows; an entity that cannot be followed is unknown, as on
// the picture paths.

const KINDS: Record<
  number,
  { list: keyof Follows; records: (db: Db) => { id: number; name: string }[] }
> = {
  1: { list: 'association', records: (db) => db.associations },
  2: { list: 'player', records: (db) => db.players },
  3: { list: 'shop', records: (db) => db.shops },
  4: { list: 'tournament', records: (db) => db.tournaments },
};

function target(db: Db, body: unknown) {
  // A missing `entityId` becomes -1, which is no key of the table, so it ends in null just like an
  // unknown id.
  const kind = KINDS[num(body, 'entityId') ?? -1];
  const id = num(body, 'id');
  const entity = kind?.records(db).find((e) => e.id === id);
  return kind && entity ? { list: kind.list, entity } : null;
}

export const followRoutes: RouteTable = {
  '/follow/follow': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const found = target(db, body);
      if (!found) return status(404, { message: 'unknown entity' });
      const follows = followsOf(db, account.playerId);
      const list = follows[found.list];
      // Following twice keeps one entry. The name is copied now, so a later rename of the entity
      // does not reach it.
      if (!list.some((f) => f.id === found.entity.id)) {
        list.push({ id: found.entity.id, name: found.entity.name });
      }
      return ok(follows);
    },
  },
  '/follow/unfollow': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const found = target(db, body);
      if (!found) return status(404, { message: 'unknown entity' });
      const follows = followsOf(db, account.playerId);
      follows[found.list] = follows[found.list].filter((f) => f.id !== found.entity.id);
      return ok(follows);
    },
  },
};
