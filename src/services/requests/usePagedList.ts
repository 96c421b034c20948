import { useCallback, useEffect, useRef, useState } from 'react';

import { callApi, readSafely, sendOnce, type Sender } from './send';
import { useFocusReload } from './useFocusReload';
import { useLatest, useMounted } from './useMounted';

export type PagedOptions<Item> = {
  /** Decodes one page; null (garbage) is a failed page. */
  read: (data: unknown) => Item[] | null;
  /** Starts again from the first page each time the screen gains focus, keeping what is shown. */
  reloadOnFocus?: boolean;
  enabled?: boolean;
  /** Anything whose change starts the list again from page 1 (a filter). */
  key?: unknown;
  send?: Sender;
};

export type PagedList<Item> = {
  items: Item[];
  /** True until the first page has an outcome. */
  loading: boolean;
  /** True while `reload()` runs. */
  refreshing: boolean;
  /** True while a page after the first loads. */
  loadingMore: boolean;
  /** An empty page came: nothing more to ask. */
  ended: boolean;
  /** The last page asked failed. */
  failed: boolean;
  /** Asks the next page (the list's end was reached); ignored while a page loads. */
  next: () => void;
  /** Starts again from page 1; what is shown stays until that page arrives. */
  reload: () => void;
  /** Replaces the items after a local change the backend confirmed (a like). */
  setItems: (update: (items: Item[]) => Item[]) => void;
};

/**
 * A list paged by `pageIndex` counting from 1, as the backend pages: an empty
 * page ends it; a failed page keeps what is shown and is asked again on the
 * next `next()`.
 */
export function usePagedList<Item>(
  path: string,
  bodyForPage: (pageIndex: number) => unknown,
  options: PagedOptions<Item>,
): PagedList<Item> {
  const { reloadOnFocus = false, enabled = true } = options;
  const [items, setItemsState] = useState<Item[]>([]);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const isMounted = useMounted();
  const state = useRef({ generation: 0, nextPage: 1, busy: false, ended: false });
  const optionsRef = useLatest(options);
  const bodyRef = useLatest(bodyForPage);
  const key = JSON.stringify(options.key ?? null);

  // `first`: the list is new (mount, a new key): `loading`. `refresh`: pull-to-refresh:
  // `refreshing`. `silent`: a focus reload: what is shown stays, no flag. `next`: the next page.
  const fetchPage = useCallback(
    (mode: 'first' | 'refresh' | 'silent' | 'next') => {
      const s = state.current;
      if (mode !== 'next') {
        s.generation += 1;
        s.nextPage = 1;
        s.ended = false;
      } else if (s.busy || s.ended) {
        return;
      }
      s.busy = true;
      const generation = s.generation;
      const page = s.nextPage;
      if (mode === 'refresh') setRefreshing(true);
      else if (mode === 'first') setLoading(true);
      setLoadingMore(mode === 'next');
      const settle = (read: Item[] | null) => {
        if (!isMounted() || generation !== state.current.generation) return;
        s.busy = false;
        setLoading(false);
        setRefreshing(false);
        setLoadingMore(false);
        setFailed(read === null);
        if (read !== null) {
          s.nextPage = page + 1;
          s.ended = read.length === 0;
          if (read.length > 0 || page === 1) {
            setItemsState((shown) => (page === 1 ? read : [...shown, ...read]));
          }
        }
        setEnded(s.ended);
      };
      const { read, send = callApi } = optionsRef.current;
      sendOnce(
        send,
        path,
        bodyRef.current(page),
        (data) => settle(readSafely(read, data)),
        () => settle(null),
      );
    },
    [path, isMounted, optionsRef, bodyRef],
  );

  useEffect(() => {
    if (!enabled) return;
    // Loading on mount is this effect's purpose; its state changes are the outcome.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchPage('first');
    const s = state.current;
    return () => {
      s.generation += 1;
      s.busy = false;
    };
  }, [fetchPage, key, enabled]);

  useFocusReload(reloadOnFocus && enabled, () => fetchPage('silent'));

  const next = useCallback(() => {
    if (enabled) fetchPage('next');
  }, [fetchPage, enabled]);
  const reload = useCallback(() => {
    if (enabled) fetchPage('refresh');
  }, [fetchPage, enabled]);
  const setItems = useCallback((update: (items: Item[]) => Item[]) => setItemsState(update), []);

  return {
    items,
    loading: enabled && loading,
    refreshing: enabled && refreshing,
    loadingMore,
    ended,
    failed,
    next,
    reload,
    setItems,
  };
}
