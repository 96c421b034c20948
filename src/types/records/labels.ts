import { isObject, optional, record, text, type Decoder } from './decode';

/** One entry of the label table: its French and English texts. */
export type LabelRecord = { french?: string; english?: string };
export type LabelTable = Record<string, LabelRecord>;

const labelRecord: Decoder<LabelRecord> = record<LabelRecord>({
  french: optional(text),
  english: optional(text),
});

/** The label table of "/auth/locale"; entries that are not label records are dropped. */
export function readLabelTable(data: unknown): LabelTable {
  const table: LabelTable = {};
  if (!isObject(data)) return table;
  for (const [key, value] of Object.entries(data)) {
    const entry = labelRecord(value);
    if (typeof entry === 'object') table[key] = entry;
  }
  return table;
}
