import type { JsonObject } from '../src/model/json';

/** A filter form saved by an account under a code ("FILTER_MAP", "FILTER_GAME"). */
export type SavedFilter = { accountId: number; code: string; form: JsonObject };

// Nobody has saved a filter yet: the tabs start from their initial forms.
export const savedFilters: SavedFilter[] = [];
