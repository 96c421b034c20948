import dayjs from 'dayjs';
import 'dayjs/locale/en';

import type { PlayerRecord } from '@/types/records/player';
import {
  GAME_TYPE_FRIENDLY_GAMES,
  GAME_TYPE_MY_FRIENDLY_GAMES,
  GAME_TYPE_MY_TOURNAMENTS,
  type GameListType,
  type GamesFilterRecord,
  type SavedGamesFilter,
} from '@/types/records/filters';
import { serverNow } from '@/utils/dates';

export const INITIAL_DISTANCE = 30;

/** The chips, in their order, with their label keys. */
export const GAME_TYPE_CHIPS = [
  { id: 1, label: 'private.gameType.tournaments' },
  { id: 2, label: 'private.gameType.myTournaments' },
  { id: 3, label: 'private.gameType.friendlyGames' },
  { id: 4, label: 'private.gameType.myFriendlyGames' },
];

/** The "my" lists have no dates and no distance. */
export const isMyList = (type: GameListType) =>
  type === GAME_TYPE_MY_TOURNAMENTS || type === GAME_TYPE_MY_FRIENDLY_GAMES;

export const isFriendlyGameList = (type: GameListType) => type > 2;

export const listPath = (type: GameListType) =>
  isFriendlyGameList(type) ? '/friendlyGame/list' : '/tournament/list';

const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The form a new games tab starts from: open friendly games from now, 30 km around the player. */
export function initialForm(me: PlayerRecord | null): GamesFilterRecord {
  return {
    gameTypeId: GAME_TYPE_FRIENDLY_GAMES,
    dateStart: serverNow(),
    dateEnd: null,
    name: '',
    gameIds: [],
    formatIds: [],
    lat: coordinate(me?.lat),
    lng: coordinate(me?.lng),
    distance: INITIAL_DISTANCE,
  };
}

/** The initial form with what a saved filter restores: its games, formats and distance. */
export function restoredForm(initial: GamesFilterRecord, saved: SavedGamesFilter | null) {
  if (!saved) return initial;
  return {
    ...initial,
    gameTypeId: GAME_TYPE_FRIENDLY_GAMES,
    gameIds: saved.gameIds ?? initial.gameIds,
    formatIds: saved.formatIds ?? initial.formatIds,
    distance: saved.distance !== undefined ? saved.distance : initial.distance,
  } satisfies GamesFilterRecord;
}

/** The form after a tap on chip `type`; `saved` gives the distance back after a "my" list. */
export function formForType(
  form: GamesFilterRecord,
  type: GameListType,
  saved: SavedGamesFilter | null,
): GamesFilterRecord {
  if (isMyList(type))
    return { ...form, gameTypeId: type, dateStart: null, dateEnd: null, distance: null };
  if (isMyList(form.gameTypeId)) {
    const distance = saved && saved.distance !== undefined ? saved.distance : INITIAL_DISTANCE;
    return { ...form, gameTypeId: type, dateStart: serverNow(), dateEnd: null, distance };
  }
  return { ...form, gameTypeId: type };
}

/** "juin 2027" / "June 2027" of a server date-time (the day only; the time is ignored). */
export function monthLabel(dateStart: string | undefined, locale: string | null): string {
  if (typeof dateStart !== 'string') return '';
  const day = dayjs(dateStart.trim().slice(0, 10), 'DD/MM/YYYY', true);
  if (!day.isValid()) return '';
  return day.locale(locale === 'fr' ? 'fr' : 'en').format('MMMM YYYY');
}

export type MonthRow<Item> =
  | { key: string; kind: 'month'; label: string }
  | { key: string; kind: 'item'; index: number; item: Item };

/**
 * The items under a month header each time the month changes. Rows are keyed by
 * the item's id, so a card's state (expanded, its banner) stays with its game when
 * a refresh moves it; an id listed twice keeps its keys apart.
 */
export function monthRows<Item extends { id: number; dateStart?: string }>(
  items: Item[],
  locale: string | null,
): MonthRow<Item>[] {
  const rows: MonthRow<Item>[] = [];
  const seen = new Map<number, number>();
  let previous: string | null = null;
  items.forEach((item, index) => {
    const count = seen.get(item.id) ?? 0;
    seen.set(item.id, count + 1);
    const id = count === 0 ? `${item.id}` : `${item.id}-${count}`;
    const label = monthLabel(item.dateStart, locale);
    if (label !== previous && label !== '') {
      rows.push({ key: `month-${id}`, kind: 'month', label });
    }
    previous = label;
    rows.push({ key: `gameItem-${id}`, kind: 'item', index, item });
  });
  return rows;
}
