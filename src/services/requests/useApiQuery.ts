import { useCallback, useEffect, useRef, useState } from 'react';

import { callApi, readSafely, sendOnce, type Sender } from './send';
import { useFocusReload } from './useFocusReload';
import { useLatest, useMounted } from './useMounted';

export type QueryOptions<T> = {
  /** Decodes the answer; null (garbage) counts as a failure and keeps what is shown. */
  read: (data: unknown) => T | null;
  /** Loads again each time the screen gains focus. */
  reloadOnFocus?: boolean;
  /** False holds the load (a parameter not known yet). */
  enabled?: boolean;
  /**
   * Loads again whenever this changes (a counter, a record), compared by
   * identity; a list is compared item by item.
   */
  key?: unknown;
  send?: Sender;
};

export type ApiQuery<T> = {
  /** The last data read; it stays on screen while a reload runs. */
  data: T | null;
  /** True until the first load has an outcome. */
  loading: boolean;
  /** True while `reload()` runs (pull-to-refresh). */
  refreshing: boolean;
  /** The last load failed (no answer, an error status or garbage). */
  failed: boolean;
  /**
   * Of those failures, an answer that was read but held no record (an empty
   * body, a refusal): the backend has nothing to show, asking again will not help.
   */
  missing: boolean;
  reload: () => void;
  /** Replaces the data after a local change the backend confirmed. */
  setData: (next: T | null | ((previous: T | null) => T | null)) => void;
};

function sameKey(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  return Object.is(a, b);
}

/** A number that grows each time `key` changes. */
function useKeyVersion(key: unknown): number {
  const [seen, setSeen] = useState({ key, version: 0 });
  if (!sameKey(seen.key, key)) {
    // Derived while rendering, so the load starts in the same commit as the change.
    const next = { key, version: seen.version + 1 };
    setSeen(next);
    return next.version;
  }
  return seen.version;
}

/**
 * One record a screen shows: loaded on mount, again when `body` changes, on
 * focus when asked and on `reload()`. An answer to an older request is dropped.
 */
export function useApiQuery<T>(path: string, body: unknown, options: QueryOptions<T>): ApiQuery<T> {
  const { reloadOnFocus = false, enabled = true, key } = options;
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [missing, setMissing] = useState(false);
  const isMounted = useMounted();
  const latest = useRef(0);
  const hasData = useRef(false);
  const optionsRef = useLatest(options);
  // A new object with the same content is the same request.
  const bodyKey = JSON.stringify(body ?? null);
  const bodyRef = useLatest(body);
  const keyVersion = useKeyVersion(key);

  const load = useCallback(
    (asRefresh: boolean) => {
      const ticket = ++latest.current;
      if (asRefresh) setRefreshing(true);
      else if (!hasData.current) setLoading(true);
      const settle = (next: T | null, answered: boolean) => {
        if (!isMounted() || ticket !== latest.current) return;
        if (next !== null) {
          hasData.current = true;
          setData(next);
        }
        setFailed(next === null);
        setMissing(next === null && answered);
        setLoading(false);
        setRefreshing(false);
      };
      const { read, send = callApi } = optionsRef.current;
      sendOnce(
        send,
        path,
        bodyRef.current,
        (answer) => settle(readSafely(read, answer), true),
        () => settle(null, false),
      );
    },
    [path, isMounted, optionsRef, bodyRef],
  );

  useEffect(() => {
    if (!enabled) return;
    // Loading on mount is this effect's purpose; its state changes are the outcome.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(false);
    return () => {
      // Leaving (or a new body) makes every answer still out an old one.
      latest.current += 1;
    };
  }, [load, bodyKey, enabled, keyVersion]);

  useFocusReload(reloadOnFocus && enabled, () => load(false));

  const reload = useCallback(() => {
    if (enabled) load(true);
  }, [load, enabled]);

  // A held query has nothing out: a load it dropped when held again does not spin.
  return {
    data,
    loading: enabled && loading,
    refreshing: enabled && refreshing,
    failed,
    missing,
    reload,
    setData,
  };
}
