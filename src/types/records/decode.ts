// A small decoding kit for backend answers. A decoder answers the value it
// checked, or INVALID; nothing leaves a decoder unchecked, so no record type is
// ever claimed for a body that nobody read.

export const INVALID: unique symbol = Symbol('invalid');
export type Invalid = typeof INVALID;
export type Decoder<T> = (value: unknown) => T | Invalid;

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number. */
export const num: Decoder<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : INVALID;

/** A text; numbers are not texts. */
export const text: Decoder<string> = (v) => (typeof v === 'string' ? v : INVALID);

export const bool: Decoder<boolean> = (v) => (typeof v === 'boolean' ? v : INVALID);

/** A number or a text as the backend sent it (typed points, ids sent as text). */
export const numOrText: Decoder<number | string> = (v) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : INVALID;

/** Missing, null or not of its type: the field is left out (undefined). */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (v) => {
    if (v === undefined || v === null) return undefined;
    const out = decoder(v);
    return out === INVALID ? undefined : out;
  };
}

/** Like `optional`, with a value in place of a missing or unreadable field. */
export function withDefault<T>(decoder: Decoder<T>, fallback: T): Decoder<T> {
  return (v) => {
    const out = v === undefined || v === null ? INVALID : decoder(v);
    return out === INVALID ? fallback : out;
  };
}

/** A list; unreadable items are dropped and anything but a list reads as empty. */
export function list<T>(item: Decoder<T>): Decoder<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return [];
    const out: T[] = [];
    for (const entry of v) {
      const read = item(entry);
      if (read !== INVALID) out.push(read);
    }
    return out;
  };
}

/** One of several shapes, tried in order. */
export function oneOf<A, B>(a: Decoder<A>, b: Decoder<B>): Decoder<A | B> {
  return (v) => {
    const first = a(v);
    return first !== INVALID ? first : b(v);
  };
}

/** A literal from a fixed set (codes, statuses). */
export function literal<T extends string | number>(...values: readonly T[]): Decoder<T> {
  return (v) => ((values as readonly unknown[]).includes(v) ? (v as T) : INVALID);
}

export type Shape<T> = { [K in keyof T]-?: Decoder<T[K]> };

/**
 * An object with exactly the fields of its shape: each read by its decoder,
 * the object invalid when a required one is. Extra keys are not kept.
 */
export function record<T>(shape: Shape<T>): Decoder<T> {
  const keys = Object.keys(shape) as (keyof T)[];
  return (v) => {
    if (!isObject(v)) return INVALID;
    const out = {} as T;
    for (const key of keys) {
      const read = shape[key](v[key as string]);
      if (read === INVALID) return INVALID;
      if (read !== undefined) out[key] = read;
    }
    return out;
  };
}

/** The `readX(data): X | null` form screens call. */
export function reader<T>(decoder: Decoder<T>): (data: unknown) => T | null {
  return (data) => {
    const out = decoder(data);
    return out === INVALID ? null : out;
  };
}

/** Reads a list answer: the decoded items, or null when the body is no list. */
export function listReader<T>(item: Decoder<T>): (data: unknown) => T[] | null {
  const readList = list(item);
  return (data) => (Array.isArray(data) ? (readList(data) as T[]) : null);
}
