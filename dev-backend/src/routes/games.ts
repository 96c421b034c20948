/*
 * Answers the tournament list and the friendly game list from one shared form. The body is first
 * read into a `Form`, where null, an empty text or an empty list means no filter. Each list then
 * narrows its records to the bearer's own if asked, applies the shared filters, sorts by start and
 * copies out a fixed set of fields.
 */
import type { Db, JsonObject } from '../db';
import type { Account } from '../model/accounts';
import type { FriendlyGame } from '../model/friendlyGames';
import { REF_PLAYER_STATUS_REFUSED } from '../model/friendlyGames';
import { field, ok, status, type RouteTable } from '../types';
import { clockValue, distanceKm, isCoordinate } from './geo';

// The games tab's two lists, filtered by its form: type, dates, name, games,
// formats and distance; the "my" lists by the bearer's own registrations and games.

type Form = {
  mine: boolean;
  dateStart: number | null;
  dateEnd: number | null;
  name: string;
  gameIds: number[];
  formatIds: number[];
  lat: number | null;
  /**
   * Null together with `lat` when the body sends 0, 0; the distance is then not applied.
   */
  lng: number | null;
  distance: number | null;
};

const numbers = (v: unknown) =>
  Array.isArray(v) ? v.filter((n): n is number => typeof n === 'number') : [];

/**
 * `myType` is the type number that stands for the bearer's own list, and it differs between the
 * two paths. Null comes back only when the body has no numeric type.
 */
function readForm(body: unknown, myType: number): Form | null {
  const type = field(body, 'gameTypeId');
  if (typeof type !== 'number') return null;
  const distance = field(body, 'distance');
  const lat = field(body, 'lat');
  const lng = field(body, 'lng');
  const name = field(body, 'name');
  return {
    mine: type === myType,
    dateStart: clockValue(field(body, 'dateStart')),
    dateEnd: clockValue(field(body, 'dateEnd')),
    name: typeof name === 'string' ? name.trim().toLowerCase() : '',
    gameIds: numbers(field(body, 'gameIds')),
    formatIds: numbers(field(body, 'formatIds')),
    // 0, 0 is a player without an address: no centre to measure from.
    lat: isCoordinate(lat) && (lat !== 0 || lng !== 0) ? lat : null,
    lng: isCoordinate(lng) && (lat !== 0 || lng !== 0) ? lng : null,
    distance: isCoordinate(distance) ? distance : null,
  };
}

/** Whether an event passes the form's date, name, game, format and distance parts. */
function matches(form: Form, item: JsonObject, gameId: unknown, formatId: unknown): boolean {
  const start = clockValue(item.dateStart);
  // Both bounds are inclusive. An event whose start cannot be read fails as soon as either bound
  // is set, but passes when neither is.
  if (form.dateStart !== null && (start === null || start < form.dateStart)) return false;
  if (form.dateEnd !== null && (start === null || start > form.dateEnd)) return false;
  const name = typeof item.name === 'string' ? item.name.toLowerCase() : '';
  if (form.name && !name.includes(form.name)) return false;
  if (form.gameIds.length > 0 && !form.gameIds.includes(gameId as number)) return false;
  if (form.formatIds.length > 0 && !form.formatIds.includes(formatId as number)) return false;
  // The distance counts only with a full centre. An event without coordinates is then dropped,
  // since it cannot be measured.
  if (form.distance !== null && form.lat !== null && form.lng !== null) {
    if (!isCoordinate(item.lat) || !isCoordinate(item.lng)) return false;
    if (distanceKm(form.lat, form.lng, item.lat, item.lng) > form.distance) return false;
  }
  return true;
}

const byStart = (a: JsonObject, b: JsonObject) =>
  (clockValue(a.dateStart) ?? 0) - (clockValue(b.dateStart) ?? 0);

const TOURNAMENT_FIELDS = [
  'id',
  'name',
  'gameId',
  'formatId',
  'nbSlot',
  'nbTournamentPlayer',
  'nbTournamentPlayerValidate',
  'dateStart',
  'dateEnd',
  'city',
] as const;

const FRIENDLY_GAME_FIELDS = [
  'id',
  'name',
  'refGameId',
  'refFormatId',
  'refGameCategoryId',
  'refGameLevelId',
  'nbPlayer',
  'dateStart',
  'city',
] as const;

/**
 * Fields the record does not have are left out of the answer rather than sent empty.
 */
const pick = (item: JsonObject, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((k) => item[k] !== undefined).map((k) => [k, item[k]]));

/** The bearer organises or is registered for the tournament. */
export function isInTournament(
  account: Account,
  t: JsonObject & { staffPlayerIds: number[] },
): boolean {
  // A tournament without a player list still counts as the bearer's when he is on its staff.
  const players = Array.isArray(t.playerIds) ? t.playerIds : [];
  return t.staffPlayerIds.includes(account.playerId) || players.includes(account.playerId);
}

/** The bearer owns the friendly game or takes part in it (refused applications aside). */
export function isInFriendlyGame(account: Account, g: FriendlyGame): boolean {
  // The owner is matched by account id, the entries by player id. An application still waiting for
  // an answer counts as taking part.
  return (
    g.ownerId === account.id ||
    g.entries.some(
      (e) => e.playerId === account.playerId && e.refStatusId !== REF_PLAYER_STATUS_REFUSED,
    )
  );
}

function tournamentList(db: Db, account: Account, form: Form) {
  // `filter` returns a new array, so the sort does not reorder the stored tournaments.
  return db.tournaments
    .filter((t) => !form.mine || isInTournament(account, t))
    .filter((t) => matches(form, t, t.gameId, t.formatId))
    .sort(byStart)
    .map((t) => pick(t, TOURNAMENT_FIELDS));
}

function friendlyGameList(db: Db, account: Account, form: Form) {
  return db.friendlyGames
    .filter((g) => !form.mine || isInFriendlyGame(account, g))
    .filter((g) => matches(form, g, g.refGameId, g.refFormatId))
    .sort(byStart)
    .map((g) => pick(g, FRIENDLY_GAME_FIELDS));
}

export const gameListRoutes: RouteTable = {
  '/tournament/list': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      // Type 2 asks for the bearer's own tournaments; any other number lists them all.
      const form = readForm(body, 2);
      return form
        ? ok(tournamentList(db, account, form))
        : status(400, { message: 'no gameTypeId' });
    },
  },
  '/friendlyGame/list': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      // Here the own list is type 4, so type 2 sent to this path filters nothing by bearer.
      const form = readForm(body, 4);
      return form
        ? ok(friendlyGameList(db, account, form))
        : status(400, { message: 'no gameTypeId' });
    },
  },
};
