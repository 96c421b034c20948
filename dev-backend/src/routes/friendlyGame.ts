/*
 * Reads and changes friendly games held in `db.friendlyGames`, with the entries stored inside each
 * game. A game starts in the save path, which also writes the organiser's own entry; applying
 * appends further entries, and accepting or declining rewrites the status of one. Handlers look
 * the game up first, then check the bearer's rights, and change stored data only after the checks
 * have passed. Failed checks on a change are answered with label keys, while the two read paths
 * answer 404 for an unknown game.
 */
import { findPlayer, type Account, type Db, type JsonObject } from '../db';
import {
  REF_PLAYER_STATUS_ACCEPTED,
  REF_PLAYER_STATUS_APPLIED,
  REF_PLAYER_STATUS_ORGANISER,
  REF_PLAYER_STATUS_REFUSED,
  type FriendlyGame,
} from '../model/friendlyGames';
import { isFriendlyGameOwner, mayApplyToFriendlyGame } from '../rules';
import { field, num, ok, refuse, status, type RouteTable } from '../types';

// One friendly game: its record, its entries, applying, the organiser's answers,
// deletion, the places the bearer may choose and saving. "/friendlyGame/list"
// lives with the games tab's lists.

const NOT_FOUND = 'private.friendlyGame.error.notFound';
const NOT_ALLOWED = 'private.friendlyGame.error.notAllowed';
const ALREADY_IN = 'private.friendlyGame.error.alreadyIn';
const BAD_FORM = 'private.friendlyGame.error.badForm';
const BAD_DATE = 'private.friendlyGame.error.badDate';
const BAD_ADDRESS = 'private.friendlyGame.error.badAddress';
export const HOME_ADDRESS_LABEL = 'private.friendlyGame.address.home';

/**
 * The save path passes the raw body field, so an id sent as the text "12" still finds game 12.
 * Text that is no number becomes NaN, which equals no id.
 */
const findGame = (db: Db, id: unknown) => db.friendlyGames.find((g) => g.id === Number(id));

/** The game as the app reads it: every stored field but the entries. */
function gameRecord(game: FriendlyGame): JsonObject {
  // The entries hold the applicants' messages, so they are dropped from a copy here; the stored
  // game keeps them.
  const { entries: _entries, ...record } = game;
  return record;
}

/** The entries, in stored order; applicants' messages go to the organiser only. */
function entriesOf(db: Db, account: Account, game: FriendlyGame) {
  // Ownership is compared by account id, while the entries carry player ids. Anyone but the owner
  // reads '' for each message, even on his own entry.
  const owner = game.ownerId === account.id;
  return game.entries.map((entry) => ({
    id: entry.id,
    player: { id: entry.playerId, name: findPlayer(db, entry.playerId)?.name ?? '' },
    refStatusId: entry.refStatusId,
    message: owner ? entry.message : '',
  }));
}

const PLACE_KEYS = ['address', 'city', 'zip', 'country', 'lat', 'lng'] as const;

/**
 * `??` fills in only what is missing or null: coordinates become 0 and the other keys ''. A stored
 * 0 or '' stays as it is.
 */
const place = (from: JsonObject) =>
  Object.fromEntries(
    PLACE_KEYS.map((key) => [key, from[key] ?? (key === 'lat' || key === 'lng' ? 0 : '')]),
  );

/** The bearer's home (under a label key) and the addresses of his associations that have one. */
function addressesOf(db: Db, account: Account) {
  // The home is offered only when both coordinates are numbers, so the filler 0 in `place` never
  // stands in for a missing home position.
  const me = findPlayer(db, account.playerId);
  const home =
    me && typeof me.lat === 'number' && typeof me.lng === 'number'
      ? [{ name: HOME_ADDRESS_LABEL, ...place(me) }]
      : [];
  // Membership goes by player id, and the same coordinate rule applies as for the home. The home,
  // if there is one, comes first in the answer.
  const clubs = db.associations
    .filter((a) => a.members.some((m) => m.playerId === account.playerId))
    .filter((a) => typeof a.lat === 'number' && typeof a.lng === 'number')
    .map((a) => ({ name: a.name, ...place(a) }));
  return [...home, ...clubs];
}

/** "DD/MM/YYYY HH:mm:ss" naming a real day and time, else false. */
export function isServerDate(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!m) return false;
  // Item 0 is the whole matched text, which turns into NaN, so the leading comma skips it.
  const [, d, mo, y, h, mi, s] = m.map(Number);
  // `Date.UTC` rolls impossible values over instead of failing: 31/02/2024 becomes 2 March 2024,
  // whose month differs from the one given, so the comparison below answers false. Working in UTC
  // keeps the server's own clock changes from rejecting a valid hour.
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    date.getUTCHours() === h &&
    date.getUTCMinutes() === mi &&
    date.getUTCSeconds() === s
  );
}

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * The step is counted from `min`. For a duration, 2.5 gives (2.5 - 1) / 0.5 = 3 and passes; 2.25
 * gives 2.5 and fails.
 */
const inSteps = (v: unknown, min: number, max: number, step: number) =>
  isNumber(v) && v >= min && v <= max && Number.isInteger((v - min) / step);

/**
 * The id, the owner and the entries are left out, so a form can never supply them.
 */
type Written = Omit<FriendlyGame, 'id' | 'ownerId' | 'entries'>;

/** The game fields of a save body, or the label key of what is wrong with it. */
function readGame(db: Db, body: unknown): Written | string {
  const get = (name: string) => field(body, name);
  const games = (db.references.games ?? []) as JsonObject[];
  const levels = (db.references.gameLevels ?? []) as JsonObject[];
  // The category of the saved game comes from this reference record, or is 0 when the record has
  // none; a category in the body is ignored.
  const game = games.find((g) => g.id === get('refGameId'));
  // The order of the checks decides which label the caller sees: a form with an empty name and a
  // bad date is answered with `BAD_FORM`.
  if (!filled(get('name')) || !filled(get('description')) || !filled(get('description2'))) {
    return BAD_FORM;
  }
  if (!inSteps(get('duration'), 1, 10, 0.5) || !inSteps(get('nbPlayer'), 2, 10, 1)) return BAD_FORM;
  // `includes` compares strictly, so a format sent as the text "2" is refused.
  if (!game || ![1, 2, 3].includes(get('refFormatId') as number)) return BAD_FORM;
  if (!levels.some((l) => l.id === get('refGameLevelId'))) return BAD_FORM;
  if (!isServerDate(get('dateStart'))) return BAD_DATE;
  if (!filled(get('city')) || !isNumber(get('lat')) || !isNumber(get('lng'))) return BAD_ADDRESS;
  // Only the optional address, zip and country can fall back to '' here; the other texts have
  // passed their checks above.
  const text = (name: string) => (typeof get(name) === 'string' ? (get(name) as string) : '');
  return {
    name: text('name').trim(),
    dateStart: text('dateStart'),
    duration: get('duration') as number,
    refGameId: game.id as number,
    refGameCategoryId: (game.gameCategoryId as number | undefined) ?? 0,
    refFormatId: get('refFormatId') as number,
    refGameLevelId: get('refGameLevelId') as number,
    nbPlayer: get('nbPlayer') as number,
    description: text('description'),
    description2: text('description2'),
    address: text('address'),
    city: text('city'),
    zip: text('zip'),
    country: text('country'),
    lat: get('lat') as number,
    lng: get('lng') as number,
  };
}

/** Sets an entry's status for the organiser; his own entry is not his to answer. */
function answerEntry(db: Db, account: Account, body: unknown, refStatusId: number) {
  const id = num(body, 'id');
  // The body names only the entry, so its game is found through the entries.
  const game = db.friendlyGames.find((g) => g.entries.some((e) => e.id === id));
  if (!game) return refuse(NOT_FOUND);
  if (!isFriendlyGameOwner(db, account, game.id)) return refuse(NOT_ALLOWED);
  const entry = game.entries.find((e) => e.id === id);
  // The organiser's entry keeps its status for good, since both answers pass through here.
  if (!entry || entry.refStatusId === REF_PLAYER_STATUS_ORGANISER) return refuse(NOT_ALLOWED);
  // Any other status is overwritten, so an accepted player can be declined later and a refused one
  // accepted.
  entry.refStatusId = refStatusId;
  return ok({});
}

export const friendlyGameRoutes: RouteTable = {
  '/friendlyGame/get': {
    access: 'signedIn',
    handle: ({ db, body }) => {
      const game = findGame(db, num(body, 'id'));
      return game ? ok(gameRecord(game)) : status(404, { message: 'no such game' });
    },
  },
  '/friendlyGame/getPlayers': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const game = findGame(db, num(body, 'id'));
      return game ? ok(entriesOf(db, account, game)) : status(404, { message: 'no such game' });
    },
  },
  '/friendlyGame/apply': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const game = findGame(db, num(body, 'friendlyGameId'));
      if (!game) return refuse(NOT_FOUND);
      // A refusal by this rule is answered as already in, before the message is looked at.
      if (!mayApplyToFriendlyGame(db, account, game.id)) return refuse(ALREADY_IN);
      const message = field(body, 'message');
      // A missing or null message is allowed and stored as ''; a number or an object is refused
      // rather than turned into text.
      if (message !== undefined && message !== null && typeof message !== 'string') {
        return refuse(BAD_FORM);
      }
      const entry = {
        id: db.nextId(),
        playerId: account.playerId,
        refStatusId: REF_PLAYER_STATUS_APPLIED,
        message: typeof message === 'string' ? message : '',
      };
      game.entries.push(entry);
      return ok({ id: entry.id });
    },
  },
  '/friendlyGame/accept': {
    access: 'signedIn',
    handle: ({ db, account, body }) => answerEntry(db, account, body, REF_PLAYER_STATUS_ACCEPTED),
  },
  '/friendlyGame/decline': {
    access: 'signedIn',
    handle: ({ db, account, body }) => answerEntry(db, account, body, REF_PLAYER_STATUS_REFUSED),
  },
  '/friendlyGame/delete': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const game = findGame(db, num(body, 'id'));
      if (!game) return refuse(NOT_FOUND);
      if (!isFriendlyGameOwner(db, account, game.id)) return refuse(NOT_ALLOWED);
      // The entries live inside the game, so they go with it.
      db.friendlyGames = db.friendlyGames.filter((g) => g !== game);
      return ok({});
    },
  },
  '/friendlyGame/getAddresses': {
    access: 'signedIn',
    handle: ({ db, account }) => ok(addressesOf(db, account)),
  },
  '/friendlyGame/save': {
    access: 'signedIn',
    handle: ({ db, account, body }) => {
      const id = field(body, 'id');
      // A missing or null id means a new game. An id that is given must find one, so a stale id
      // never creates a game by accident.
      const existing = id === undefined || id === null ? undefined : findGame(db, id);
      if (id !== undefined && id !== null && !existing) return refuse(NOT_FOUND);
      if (existing && !isFriendlyGameOwner(db, account, existing.id)) return refuse(NOT_ALLOWED);
      // The whole form is read before anything is written, so a refused save leaves the stored
      // game unchanged. A string result is the label key of the error.
      const written = readGame(db, body);
      if (typeof written === 'string') return refuse(written);
      if (existing) {
        // `written` holds no id, owner or entries, so those of the stored game survive the edit,
        // players' answers included.
        Object.assign(existing, written);
        return ok(gameRecord(existing));
      }
      // The bearer enters his own game with the organiser status, the one `answerEntry` refuses to
      // change.
      const game: FriendlyGame = {
        id: db.nextId(),
        // The organiser is the bearer, whatever the body says.
        ownerId: account.id,
        ...written,
        entries: [
          {
            id: db.nextId(),
            playerId: account.playerId,
            refStatusId: REF_PLAYER_STATUS_ORGANISER,
            message: '',
          },
        ],
      };
      db.friendlyGames.push(game);
      return ok(gameRecord(game));
    },
  },
};
