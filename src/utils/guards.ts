import type { ErrorRecord } from '@/types/records/errors';

// Narrowing helpers for answers we do not control.

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function asString(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The `errors` of a business refusal, or null when the answer holds none. */
export function getErrors(body: unknown): ErrorRecord[] | null {
  if (!isObject(body) || !Array.isArray(body.errors) || body.errors.length === 0) return null;
  return body.errors
    .filter(isObject)
    .map((e) => ({ label: asString(e.label) }))
    .filter((e) => e.label !== '');
}
