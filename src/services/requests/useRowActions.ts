import { useCallback, useMemo, useRef, useState } from 'react';

import { startAttempt } from './actionAttempt';
import type { ActionOptions, RunHandlers } from './actionTypes';
import { useLatest, useMounted } from './useMounted';

/** What a row is known by: an entry's id, a picture's upload key. */
export type RowKey = string | number;

export type RowHandlers<T> = Omit<RunHandlers<T>, 'onDone'> & {
  /**
   * The accepted answer; `newest`: no answer to a call started later, of any row,
   * was accepted before it. An answer that is a whole new list applies only then.
   */
  onDone?: (data: T, mounted: boolean, newest: boolean) => void;
};

export type RowActions<P extends string, T> = {
  /**
   * Sends `body` to `path` for `row` unless a call of that same row is out:
   * other rows are never held back. Non-empty `checkErrors` are shown for the
   * row and nothing is sent. Answers whether a call started.
   */
  run: (
    row: RowKey,
    path: P,
    body: unknown | (() => Promise<unknown>),
    handlers?: RowHandlers<T>,
    checkErrors?: string[],
  ) => boolean;
  /** A call of this row is out. */
  isRuning: (row: RowKey) => boolean;
  /** A call of some row is out. */
  anyRuning: boolean;
  /** Label keys of the row whose attempt ended last. */
  errors: string[];
  errorsOf: (row: RowKey) => string[];
  /** Clears every row's errors. */
  clearErrors: () => void;
};

type Shown = { byRow: ReadonlyMap<RowKey, string[]>; last: RowKey | null };

const identity = (data: unknown) => data;
const NONE: string[] = [];
const NO_ERRORS: Shown = { byRow: new Map(), last: null };

/**
 * The actions of a list: accept or refuse an applicant, expel a member, add a
 * picture. Each row has its own running state, so a tap on a second row while
 * the first row's call is out is sent, not dropped; outcomes, refusals and
 * failures are handled as `useApiAction` does, per row. `paths` names every
 * path its rows may send.
 */
export function useRowActions<P extends string, T = unknown>(
  paths: readonly P[],
  options: ActionOptions<T> = {},
): RowActions<P, T> {
  const running = useRef(new Set<RowKey>());
  const [runningRows, setRunningRows] = useState<ReadonlySet<RowKey>>(() => new Set());
  const [shown, setShown] = useState<Shown>(NO_ERRORS);
  const isMounted = useMounted();
  const optionsRef = useLatest(options);
  // Calls numbered as they start; the highest whose answer was accepted so far.
  const started = useRef(0);
  const accepted = useRef(0);

  const show = useCallback((row: RowKey, errors: string[]) => {
    setShown((previous) => {
      const byRow = new Map(previous.byRow);
      byRow.set(row, errors);
      return { byRow, last: row };
    });
  }, []);

  const run = useCallback<RowActions<P, T>['run']>(
    (row, path, body, handlers = {}, checkErrors = []) => {
      if (running.current.has(row)) return false;
      if (checkErrors.length > 0) {
        show(row, checkErrors);
        return false;
      }
      running.current.add(row);
      setRunningRows(new Set(running.current));
      const ticket = ++started.current;
      const {
        read = identity as (data: unknown) => T | null,
        failure = 'clear',
        send,
      } = optionsRef.current;
      startAttempt<T>({
        path,
        body,
        read,
        failure,
        send,
        handlers: {
          ...handlers,
          onDone: (data, mounted) => {
            const newest = ticket > accepted.current;
            if (newest) accepted.current = ticket;
            handlers.onDone?.(data, mounted, newest);
          },
        },
        isMounted,
        end: (errors) => {
          running.current.delete(row);
          if (!isMounted()) return;
          setRunningRows(new Set(running.current));
          if (errors) show(row, errors);
          else setShown((previous) => ({ ...previous, last: row }));
        },
      });
      return true;
    },
    [isMounted, optionsRef, show],
  );

  const isRuning = useCallback((row: RowKey) => runningRows.has(row), [runningRows]);
  const errorsOf = useCallback((row: RowKey) => shown.byRow.get(row) ?? NONE, [shown]);
  const clearErrors = useCallback(() => setShown(NO_ERRORS), []);
  const errors = shown.last === null ? NONE : (shown.byRow.get(shown.last) ?? NONE);

  return useMemo(
    () => ({ run, isRuning, anyRuning: runningRows.size > 0, errors, errorsOf, clearErrors }),
    [run, isRuning, runningRows, errors, errorsOf, clearErrors],
  );
}
