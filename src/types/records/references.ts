import { list, num, optional, record, text, type Decoder } from './decode';

/** One entry of a reference table (a game, an army, a level...). */
export type ReferenceRecord = {
  id: number;
  /** A text valid in every language, when present. */
  label?: string | null;
  labelFr?: string | null;
  labelEn?: string | null;
  /** Games: the id of their category. */
  gameCategoryId?: number;
  /** Armies: the game they belong to. */
  gameId?: number;
};

/** The backend's reference tables; a missing table is an absent member. */
export type ReferencesRecord = {
  games?: ReferenceRecord[];
  gameCategories?: ReferenceRecord[];
  gameArmies?: ReferenceRecord[];
  gameLevels?: ReferenceRecord[];
  tournamentFormats?: ReferenceRecord[];
  commTypes?: ReferenceRecord[];
};

export const reference: Decoder<ReferenceRecord> = record<ReferenceRecord>({
  id: num,
  label: optional(text),
  labelFr: optional(text),
  labelEn: optional(text),
  gameCategoryId: optional(num),
  gameId: optional(num),
});

const table = optional(list(reference));

export const references: Decoder<ReferencesRecord> = record<ReferencesRecord>({
  games: table,
  gameCategories: table,
  gameArmies: table,
  gameLevels: table,
  tournamentFormats: table,
  commTypes: table,
});
