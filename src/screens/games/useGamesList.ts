import { useCallback, useEffect, useRef, useState } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { callApi, sendOnce } from '@/services/requests/send';
import { useMounted } from '@/services/requests/useMounted';
import {
  FILTER_GAME,
  readSavedGamesFilter,
  type GameListType,
  type GamesFilterRecord,
  type SavedGamesFilter,
} from '@/types/records/filters';
import {
  readFriendlyGameList,
  type FriendlyGameItemRecord,
} from '@/types/records/friendlyGameList';
import { readRefusal } from '@/types/records/errors';
import { readTournamentList, type TournamentItemRecord } from '@/types/records/tournamentList';
import {
  formForType,
  initialForm,
  isFriendlyGameList,
  listPath,
  restoredForm,
} from './gamesFilter';

/** A list and the type it was asked for, so its cards always match its items. */
export type GamesList =
  | { kind: 'tournaments'; items: TournamentItemRecord[] }
  | { kind: 'friendlyGames'; items: FriendlyGameItemRecord[] };

function readList(type: GameListType, data: unknown): GamesList | null {
  if (isFriendlyGameList(type)) {
    const items = readFriendlyGameList(data);
    return items && { kind: 'friendlyGames', items };
  }
  const items = readTournamentList(data);
  return items && { kind: 'tournaments', items };
}

/** The games tab's state: its saved filter, its form and the list the form asks for. */
export function useGamesList() {
  const { me } = useDataContext();
  const isMounted = useMounted();
  const [form, setForm] = useState<GamesFilterRecord | null>(null);
  const [list, setList] = useState<GamesList | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const saved = useRef<SavedGamesFilter | null>(null);
  // Only the answer to the last request is drawn: an older one belongs to another chip or filter.
  const latest = useRef(0);
  const formRef = useRef<GamesFilterRecord | null>(null);
  const meRef = useRef(me);

  const loadData = useCallback(
    (next: GamesFilterRecord, asRefresh = false) => {
      const ticket = ++latest.current;
      if (asRefresh) setRefreshing(true);
      else setLoading(true);
      const settle = (read: GamesList | null) => {
        if (!isMounted() || ticket !== latest.current) return;
        if (read) setList(read);
        setLoading(false);
        setRefreshing(false);
      };
      sendOnce(
        callApi,
        listPath(next.gameTypeId),
        next,
        (data) => settle(readList(next.gameTypeId, data)),
        () => settle(null),
      );
    },
    [isMounted],
  );

  const apply = useCallback(
    (next: GamesFilterRecord) => {
      formRef.current = next;
      setForm(next);
      loadData(next);
    },
    [loadData],
  );

  // initFilter: once, when the tab is created. Without an answer the initial form is used,
  // so the tab never stays on its spinner; nothing is saved then.
  useEffect(() => {
    const initial = initialForm(meRef.current);
    sendOnce(
      callApi,
      '/player/getFilter',
      { code: FILTER_GAME },
      (data) => {
        if (!isMounted()) return;
        saved.current = readSavedGamesFilter(data);
        apply(restoredForm(initial, saved.current));
      },
      () => {
        if (isMounted()) apply(initial);
      },
    );
  }, [apply, isMounted]);

  const onClickFilterType = useCallback(
    (type: GameListType) => {
      const current = formRef.current;
      if (!current) return;
      setList(null);
      apply(formForType(current, type, saved.current));
    },
    [apply],
  );

  const saveFilter = useCallback((next: GamesFilterRecord) => {
    sendOnce(
      callApi,
      '/player/saveFilter',
      { code: FILTER_GAME, json: JSON.stringify(next) },
      (data) => {
        // A refusal saved nothing: the chips keep the previous saved distance.
        if (readRefusal(data) !== null) return;
        saved.current = {
          gameIds: next.gameIds,
          formatIds: next.formatIds,
          distance: next.distance,
        };
      },
      () => undefined,
    );
  }, []);

  const onSubmitFilter = useCallback(
    (next: GamesFilterRecord) => {
      apply(next);
      saveFilter(next);
    },
    [apply, saveFilter],
  );

  const refresh = useCallback(() => {
    if (formRef.current) loadData(formRef.current, true);
  }, [loadData]);

  return { form, list, loading, refreshing, onClickFilterType, onSubmitFilter, refresh };
}
