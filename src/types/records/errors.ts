import { isObject, list, record, text, type Decoder } from './decode';

/** A business refusal's entry: a label key. */
export type ErrorRecord = { label: string };

const errorRecord: Decoder<ErrorRecord> = record<ErrorRecord>({ label: text });

/** The label keys of a business refusal, or null when the answer holds none. */
export function readRefusal(data: unknown): string[] | null {
  if (!isObject(data) || !Array.isArray(data.errors) || data.errors.length === 0) return null;
  const labels = (list(errorRecord)(data.errors) as ErrorRecord[])
    .map((e) => e.label)
    .filter((label) => label !== '');
  return labels;
}
