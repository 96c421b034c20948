import { useCallback, useEffect, useRef, useState } from 'react';

import { callApi, readSafely, sendOnce, type Sender } from './send';
import { useLatest } from './useMounted';

export type LatestSearch<T> = {
  /** The answer to the latest search; empty while it is out. */
  results: T[];
  /**
   * Empties the results and, for a body, sends a new search; null sends
   * nothing (a text too short). Any answer still out is dropped from now on.
   */
  search: (body: unknown | null) => void;
  /** Empties the results and drops any answer still out (a result was chosen). */
  clear: () => void;
};

const NONE: never[] = [];

/**
 * Results of a search typed letter by letter: only the answer to the latest
 * search is shown, so an older answer arriving late neither replaces newer
 * results nor refills a list emptied since. A failed search shows nothing.
 */
export function useLatestSearch<T>(
  path: string,
  read: (data: unknown) => T[] | null,
  send: Sender = callApi,
): LatestSearch<T> {
  const [results, setResults] = useState<T[]>(NONE);
  const latest = useRef(0);
  const readRef = useLatest(read);

  useEffect(
    () => () => {
      // Leaving makes every answer still out an old one.
      latest.current += 1;
    },
    [],
  );

  const clear = useCallback(() => {
    latest.current += 1;
    setResults(NONE);
  }, []);

  const search = useCallback(
    (body: unknown | null) => {
      const ticket = ++latest.current;
      setResults(NONE);
      if (body === null) return;
      sendOnce(
        send,
        path,
        body,
        (data) => {
          if (ticket !== latest.current) return;
          setResults(readSafely(readRef.current, data) ?? NONE);
        },
        () => undefined,
      );
    },
    [path, send, readRef],
  );

  return { results, search, clear };
}
