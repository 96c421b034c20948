import { useCallback, useState } from 'react';

/**
 * The typed values of a form, kept outside React state so a keystroke does not
 * render the form again. Fields read their start value here and write each
 * change back; the form reads the whole record when it submits.
 */
export type FieldValues<F extends string> = {
  get: (name: F) => string;
  set: (name: F, value: string) => void;
  /** A copy of every value as last typed. */
  read: () => Record<F, string>;
};

/** One store for the life of the component; `initial` runs once. */
export function useFieldValues<F extends string>(initial: () => Record<F, string>): FieldValues<F> {
  const [store] = useState<FieldValues<F>>(() => {
    const values = { ...initial() };
    return {
      get: (name) => values[name],
      set: (name, value) => {
        values[name] = value;
      },
      read: () => ({ ...values }),
    };
  });
  return store;
}

/**
 * One field's value as state of the field itself, written through to the
 * store. A field mounted again (a modal shown again, a later step) starts from
 * what the store holds.
 */
export function useStoredValue<F extends string>(values: FieldValues<F>, name: F) {
  const [value, setValue] = useState(() => values.get(name));
  const change = useCallback(
    (next: string) => {
      values.set(name, next);
      setValue(next);
    },
    [values, name],
  );
  return [value, change] as const;
}
