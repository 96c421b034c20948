import type { LabelTable } from '@/types/records';
import { isObject } from '@/utils/guards';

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
