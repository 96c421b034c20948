/*
 * Answers a search for map markers and the lookup of a single shop. A marker search settles a
 * centre and either a radius or a box in degrees, gathers what has a usable position through
 * `candidates`, then narrows that list by kind, name, game and place. Players, associations,
 * shops, tournaments and friendly games first take the same `Candidate` shape, so one chain of
 * filters serves them all. Nothing here writes to the database.
 */
import { findPlayer, type Db, type Json, type JsonObject } from '../db';
import { field, num, ok, status, type RouteTable } from '../types';
import { distanceKm, isCoordinate } from './geo';

// The map: markers around a point, inside a region or a distance, by kinds, name
// and games; and the shop's get path of the map's tooltip.

const ENTITY_ASSOCIATION = 1;
const ENTITY_PLAYER = 2;
const ENTITY_SHOP = 3;
const ENTITY_TOURNAMENT = 4;
const ENTITY_FRIENDLY_GAME = 6;

/**
 * Degrees across the whole box, not from its centre: 0.2 reaches 0.1 to each side.
 */
const DEFAULT_SPAN = 0.2;
const KM_PER_DEGREE = 111.2;

type Candidate = {
  entityid: number;
  id: number;
  lat: number;
  lng: number;
  name: string;
  /**
   * An empty array and null differ: with a game filter on, an empty array never matches, while
   * null always passes.
   */
  gameIds: number[] | null;
};

/**
 * A missing or malformed list counts as empty: for `entityIds` that gives no markers, for
 * `gameIds` no filtering by game.
 */
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];

/**
 * Zero, negative and non-finite values become null, so a distance of 0 means no radius and the box
 * applies.
 */
const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

const nameOf = (record: JsonObject) => (typeof record.name === 'string' ? record.name : '');

/** Everything that has a place, with the games it is about (null: no games to match). */
function candidates(db: Db, bearerPlayerId: number): Candidate[] {
  const out: Candidate[] = [];
  const add = (entityid: number, record: JsonObject, gameIds: number[] | null) => {
    const { id, lat, lng } = record;
    if (typeof id !== 'number' || !isCoordinate(lat) || !isCoordinate(lng)) return;
    // A position of exactly 0, 0 counts as no position, so such a record gets no marker.
    if (lat === 0 && lng === 0) return;
    out.push({ entityid, id, lat, lng, name: nameOf(record), gameIds });
  };
  for (const player of db.players) {
    // Others only when they chose to be seen; the bearer always sees himself.
    if (player.isMapVisible !== true && player.id !== bearerPlayerId) continue;
    const armies = db.gameArmies.get(player.id) ?? [];
    const gameIds = armies.flatMap((entry: Json) =>
      entry &&
      typeof entry === 'object' &&
      !Array.isArray(entry) &&
      typeof entry.gameId === 'number'
        ? [entry.gameId]
        : [],
    );
    add(ENTITY_PLAYER, player, gameIds);
  }
  // Only an explicit false hides an association; a missing `isActive` counts as active.
  for (const asso of db.associations)
    if (asso.isActive !== false) add(ENTITY_ASSOCIATION, asso, null);
  for (const shop of db.shops) add(ENTITY_SHOP, shop, null);
  for (const t of db.tournaments)
    add(ENTITY_TOURNAMENT, t, typeof t.gameId === 'number' ? [t.gameId] : []);
  for (const g of db.friendlyGames)
    add(ENTITY_FRIENDLY_GAME, g, typeof g.refGameId === 'number' ? [g.refGameId] : []);
  return out;
}

/** The kinds asked for; shops come with the associations, as the chips have no shop chip. */
function kindsOf(entityIds: number[]): Set<number> {
  const kinds = new Set(entityIds);
  if (kinds.has(ENTITY_ASSOCIATION)) kinds.add(ENTITY_SHOP);
  return kinds;
}

/**
 * Copies just the listed keys and leaves out undefined ones; a stored null is kept.
 */
function entityOut(record: JsonObject, keys: string[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) if (record[key] !== undefined) out[key] = record[key];
  return out;
}

export const mapRoutes: RouteTable = {
  '/marker/list': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const me = findPlayer(db, account.playerId);
      // Around the point asked, else around the bearer's own position.
      const lat = isCoordinate(field(body, 'lat')) ? (field(body, 'lat') as number) : me?.lat;
      const lng = isCoordinate(field(body, 'lng')) ? (field(body, 'lng') as number) : me?.lng;
      if (!isCoordinate(lat) || !isCoordinate(lng))
        return status(400, { message: 'no position to search around' });
      const distance = positive(field(body, 'distance'));
      const latDelta = distance
        ? (2 * distance) / KM_PER_DEGREE
        : (positive(field(body, 'latDelta')) ?? DEFAULT_SPAN);
      // A degree of longitude shrinks with the cosine of the latitude, so the span widens to cover
      // the same distance. At latitude 60 and 50 km, `latDelta` is 100 / 111.2, about 0.9, and
      // `lngDelta` about 1.8.
      const lngDelta = distance
        ? (2 * distance) / (KM_PER_DEGREE * Math.cos((lat * Math.PI) / 180))
        : (positive(field(body, 'lngDelta')) ?? DEFAULT_SPAN);
      const kinds = kindsOf(numbers(field(body, 'entityIds')));
      const gameIds = numbers(field(body, 'gameIds'));
      const rawName = field(body, 'name');
      const name = typeof rawName === 'string' ? rawName.trim().toLowerCase() : '';

      const markers = candidates(db, account.playerId)
        .filter((c) => kinds.has(c.entityid))
        .filter((c) => name === '' || c.name.toLowerCase().includes(name))
        .filter(
          (c) =>
            gameIds.length === 0 ||
            c.gameIds === null ||
            c.gameIds.some((g) => gameIds.includes(g)),
        )
        .filter((c) =>
          distance
            ? distanceKm(lat, lng, c.lat, c.lng) <= distance
            : Math.abs(c.lat - lat) <= latDelta / 2 && Math.abs(c.lng - lng) <= lngDelta / 2,
        )
        .map(({ entityid, id, lat: mLat, lng: mLng }) => ({ entityid, id, lat: mLat, lng: mLng }));
      // The centre and spans go back as they were used, defaults included; `distance` is null when
      // the box did the filtering.
      return ok({ lat, lng, latDelta, lngDelta, distance, markers });
    },
  },

  '/shop/get': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const shop = db.shops.find((s) => s.id === num(body, 'id'));
      if (!shop) return status(404, { message: 'unknown shop' });
      return ok(entityOut(shop, ['id', 'name', 'country', 'city', 'description']));
    },
  },
};
