import { INVALID, isObject, literal, record, type Decoder } from './decode';

export const FILTER_GAME = 'FILTER_GAME';

export const GAME_TYPE_TOURNAMENTS = 1;
export const GAME_TYPE_MY_TOURNAMENTS = 2;
export const GAME_TYPE_FRIENDLY_GAMES = 3;
export const GAME_TYPE_MY_FRIENDLY_GAMES = 4;

/** Which list the games tab shows. */
export type GameListType = 1 | 2 | 3 | 4;
export const readGameListType: Decoder<GameListType> = literal<GameListType>(1, 2, 3, 4);

/** The games filter form: the body of every list request, saved whole. */
export type GamesFilterRecord = {
  gameTypeId: GameListType;
  /** Server date-time; null for the "my" lists. */
  dateStart: string | null;
  dateEnd: string | null;
  name: string;
  gameIds: number[];
  formatIds: number[];
  lat: number | null;
  lng: number | null;
  /** Kilometres; null for the "my" lists. */
  distance: number | null;
};

/**
 * What a saved games filter gives back, each field checked on its own: a field
 * left out was absent or unusable and keeps the form's initial value.
 */
export type SavedGamesFilter = {
  gameIds?: number[];
  formatIds?: number[];
  distance?: number | null;
};

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A list of numbers, whole; one stray item makes the field unusable. */
const numberList: Decoder<number[] | undefined> = (v) =>
  Array.isArray(v) && v.every(isNumber) ? [...v] : undefined;

const distanceField: Decoder<number | null | undefined> = (v) =>
  v === null ? null : isNumber(v) ? v : undefined;

const savedShape = record<SavedGamesFilter>({
  gameIds: numberList,
  formatIds: numberList,
  distance: distanceField,
});

/** The saved games filter of "/player/getFilter"; null when none was saved (or garbage came). */
export function readSavedGamesFilter(data: unknown): SavedGamesFilter | null {
  if (!isObject(data)) return null;
  const read = savedShape(data);
  return read === INVALID ? null : read;
}
