import { useCallback, useSyncExternalStore } from 'react';

import type { AssoPlayerGameArmyRecord, PlayerRecord, ReferencesRecord } from '@/types/records';
import type { FriendlyGameAddressRecord, FriendlyGameRecord } from '@/types/records/friendlyGame';
import { formatServerDate, parseDate } from '@/utils/dates';

/** The game being written: the record's fields, its start as a date-time value. */
export type FriendlyGameDraft = Omit<FriendlyGameRecord, 'id' | 'name' | 'dateStart'> & {
  id?: number;
  name?: string;
  dateStart?: Date;
  /** The address ticked in the form; never sent itself. */
  chosenAddress?: FriendlyGameAddressRecord;
};

/** A copy of the record to edit, or a new game's defaults. */
export function initialDraft(game: FriendlyGameRecord | null | undefined): FriendlyGameDraft {
  if (!game) return { duration: 1, nbPlayer: 2, dateStart: new Date() };
  const { dateStart, ...fields } = game;
  return { ...fields, dateStart: parseDate(dateStart)?.toDate() };
}

/** One "Jeux" choice per entry of the player's games, so a game with two armies shows twice. */
export type GameChoice = { id: number; label: string };

export function gameChoices(
  assoGameArmies: readonly AssoPlayerGameArmyRecord[],
  references: ReferencesRecord,
): GameChoice[] {
  return assoGameArmies.map(({ gameId }) => ({
    id: gameId,
    label: references.games?.find((game) => game.id === gameId)?.label ?? '',
  }));
}

/**
 * The form shows an explanation instead while the player has no game, or a
 * position of exactly 0, 0; a position that is missing does not stop him.
 */
export function needsProfileFirst(
  assoGameArmies: readonly AssoPlayerGameArmyRecord[],
  me: PlayerRecord | null,
): boolean {
  return assoGameArmies.length === 0 || (me?.lat === 0 && me?.lng === 0);
}

const REQUIRED = [
  'name',
  'dateStart',
  'duration',
  'refGameId',
  'nbPlayer',
  'refFormatId',
  'refGameLevelId',
  'description',
  'description2',
] as const;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || Number.isNaN(value);

/** The form's own check: every field filled and an address chosen. */
export function draftErrors(draft: FriendlyGameDraft): string[] {
  const missing = REQUIRED.some((key) => isEmpty(draft[key])) || !draft.chosenAddress;
  return missing ? ['global.error.allInputsMandatory'] : [];
}

/**
 * The body of "/friendlyGame/save": every field of the game written, the start
 * as the Paris server text, the place from the chosen address (not its name).
 */
export function saveBody(draft: FriendlyGameDraft): Record<string, unknown> {
  const { chosenAddress, dateStart, ...fields } = draft;
  const body: Record<string, unknown> = { ...fields, dateStart: formatServerDate(dateStart) };
  if (chosenAddress) {
    const { name: _name, ...place } = chosenAddress;
    Object.assign(body, {
      address: place.address,
      city: place.city,
      zip: place.zip,
      country: place.country,
      lat: place.lat,
      lng: place.lng,
    });
  }
  return body;
}

type Listener = () => void;

/**
 * The form's values outside React state: each control subscribes to its own
 * field, so typing or sliding renders that control only.
 */
export type DraftStore = {
  get: () => FriendlyGameDraft;
  set: <K extends keyof FriendlyGameDraft>(key: K, value: FriendlyGameDraft[K]) => void;
  subscribe: (listener: Listener) => () => void;
};

export function createDraftStore(initial: FriendlyGameDraft): DraftStore {
  let draft = { ...initial };
  const listeners = new Set<Listener>();
  return {
    get: () => draft,
    set: (key, value) => {
      if (draft[key] === value) return;
      draft = { ...draft, [key]: value };
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One field of the draft, and its setter; renders only when that field changes. */
export function useDraftField<K extends keyof FriendlyGameDraft>(store: DraftStore, key: K) {
  const value = useSyncExternalStore(
    store.subscribe,
    () => store.get()[key],
    () => store.get()[key],
  );
  const set = useCallback((next: FriendlyGameDraft[K]) => store.set(key, next), [store, key]);
  return [value, set] as const;
}
