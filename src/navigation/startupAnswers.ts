import type { PushContextArgs } from '../contexts/DataContext';
import type {
  AssoPlayerGameArmyRecord,
  FollowsRecord,
  LabelTable,
  PlayerRecord,
  ReferencesRecord,
  UserRecord,
} from '../types/records';
import { asArray, isObject } from '../utils/guards';

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The label table of "/auth/locale"; entries that are not label records are dropped. */
export function readLabelTable(data: unknown): LabelTable {
  const table: LabelTable = {};
  if (!isObject(data)) return table;
  for (const [key, value] of Object.entries(data)) {
    if (!isObject(value)) continue;
    table[key] = { french: optionalText(value.french), english: optionalText(value.english) };
  }
  return table;
}

/** The language the label service starts with: the locale's first two letters. */
export function languageOf(deviceLocale: string): string | null {
  const language = deviceLocale.slice(0, 2).toLowerCase();
  return /^[a-z]{2}$/.test(language) ? language : null;
}

/** What "/user/init" gives the data store, or null for an answer that is no record. */
export function readUserInit(data: unknown): PushContextArgs | null {
  if (!isObject(data)) return null;
  return {
    user: isObject(data.user) ? (data.user as UserRecord) : null,
    me: isObject(data.player) ? (data.player as PlayerRecord) : null,
    assoGameArmies: asArray(data.assoPlayerGameArmies).filter(
      isObject,
    ) as AssoPlayerGameArmyRecord[],
    follows: (isObject(data.follows) ? data.follows : {}) as FollowsRecord,
    references: (isObject(data.references) ? data.references : {}) as ReferencesRecord,
  };
}
