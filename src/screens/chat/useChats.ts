/*
 * Keeps the state of the conversations list and sends the requests that fill it. Focus, a
 * foreground push and `refresh` all go through `loadChats`, which asks for the unread count, the
 * counts per category and the lists that the current category needs. A change of category or
 * selection writes the `current` ref first, then the state, then sends its request, because the
 * request takes its parameters from the ref. When a list answer comes, the ref is compared with
 * what was asked, and rows that no longer fit are not stored.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useForegroundPush } from '@/navigation/useForegroundPush';
import { readUnreadCount } from '@/navigation/usePushListeners';
import { callApi } from '@/services/requests';
import { sendOnce } from '@/services/requests/send';
import { useMounted } from '@/services/requests/useMounted';
import {
  CHAT_CATEGORY_ORGANISED_TOURNAMENTS,
  CHAT_CATEGORY_PLAYERS,
  readChatInfos,
  readChatSummaries,
  readChatTournaments,
  type ChatCategory,
  type ChatInfoRecord,
  type ChatSummaryRecord,
  type ChatTournamentRecord,
} from '@/types/records/chat';

const NO_UNREAD: ChatInfoRecord[] = [1, 2, 3, 4, 5].map((entityId) => ({ entityId, count: 0 }));

export type ChatsState = {
  category: ChatCategory;
  infos: ChatInfoRecord[];
  chats: ChatSummaryRecord[];
  tournaments: ChatTournamentRecord[];
  selected: ChatTournamentRecord | null;
  /** The list of the current category (or selection) has not answered yet. */
  loading: boolean;
  refreshing: boolean;
  changeCategory: (code: ChatCategory) => void;
  selectTournament: (tournament: ChatTournamentRecord) => void;
  dropSelection: () => void;
  refresh: () => void;
};

/**
 * The conversations list: category, organised tournaments and selection, and
 * the requests that fill them. A list answer for a category or a selection the
 * user has left since is dropped: it would show the wrong conversations.
 */
export function useChats(): ChatsState {
  const navigation = useNavigation();
  const { pushCounNewMessages } = useDataContext();
  const isMounted = useMounted();

  const [category, setCategory] = useState<ChatCategory>(CHAT_CATEGORY_PLAYERS);
  const [selected, setSelected] = useState<ChatTournamentRecord | null>(null);
  const [infos, setInfos] = useState<ChatInfoRecord[]>(NO_UNREAD);
  const [chats, setChats] = useState<ChatSummaryRecord[]>([]);
  const [tournaments, setTournaments] = useState<ChatTournamentRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // What the requests compare their answers with; state reaches them a render late.
  const current = useRef<{ category: ChatCategory; selectedId: number | null }>({
    category: CHAT_CATEGORY_PLAYERS,
    selectedId: null,
  });

  // Ends a list request, whether it was answered or failed. The refresh indicator stops in both
  // cases, but `loading` stops only for a request that still fits: after a switch from players to
  // associations, the late players answer must leave it on for the associations.
  const listEnded = useCallback(
    (stillCurrent: boolean) => {
      if (!isMounted()) return;
      setRefreshing(false);
      if (stillCurrent) setLoading(false);
    },
    [isMounted],
  );

  const refreshChats = useCallback(() => {
    // A copy from the time of sending. With tournament 7 asked for and 9 selected before the
    // answer comes, `asked.selectedId` is 7 while the ref holds 9, so the rows are dropped.
    const asked = { ...current.current };
    const isCurrent = () =>
      current.current.category === asked.category &&
      current.current.selectedId === asked.selectedId;
    sendOnce(
      callApi,
      '/chat/list',
      { entityId: asked.category, tournamentId: asked.selectedId },
      (data) => {
        const rows = readChatSummaries(data);
        // An answer that cannot be read leaves the earlier rows in place; `listEnded` still runs
        // after it, so the wait ends.
        if (rows && isMounted() && isCurrent()) setChats(rows);
        listEnded(isCurrent());
      },
      () => listEnded(isCurrent()),
    );
  }, [isMounted, listEnded]);

  const refreshTournaments = useCallback(() => {
    // Only the category counts: this request carries no selection, so choosing a tournament while
    // the list is on its way does not make it stale.
    const isCurrent = () => current.current.category === CHAT_CATEGORY_ORGANISED_TOURNAMENTS;
    sendOnce(
      callApi,
      '/chat/listTournament',
      {},
      (data) => {
        const list = readChatTournaments(data);
        if (list && isMounted() && isCurrent()) setTournaments(list);
        listEnded(isCurrent());
      },
      () => listEnded(isCurrent()),
    );
  }, [isMounted, listEnded]);

  // `useFocusEffect` runs its callback again when the function changes under a focused screen, so
  // each dependency here must be stable or the lists are requested again. It must also return
  // nothing, since a returned function would be taken as the cleanup.
  const loadChats = useCallback(() => {
    // A covered screen does not reload: it does when it shows again.
    if (!navigation.isFocused()) return;
    sendOnce(
      callApi,
      '/chat/count',
      {},
      (data) => {
        const count = readUnreadCount(data);
        // Zero is a real count and has to reach the context, hence the test against null.
        if (count !== null && isMounted()) pushCounNewMessages(count);
      },
      () => undefined,
    );
    sendOnce(
      callApi,
      '/chat/infos',
      {},
      (data) => {
        const list = readChatInfos(data);
        if (list && isMounted()) setInfos(list);
      },
      () => undefined,
    );
    const { category: code, selectedId } = current.current;
    if (code !== CHAT_CATEGORY_ORGANISED_TOURNAMENTS) {
      refreshChats();
      return;
    }
    refreshTournaments();
    if (selectedId !== null) refreshChats();
  }, [navigation, isMounted, pushCounNewMessages, refreshChats, refreshTournaments]);

  useForegroundPush(loadChats);
  // The first focus is the opening; each later one a return from a conversation.
  useFocusEffect(loadChats);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadChats();
  }, [loadChats]);

  const changeCategory = useCallback(
    (code: ChatCategory) => {
      // Tapping the category already shown keeps its rows and its selection, and sends nothing.
      if (code === current.current.category) return;
      // Written before the request below, which reads it at once; the new state is visible only in
      // the next render.
      current.current = { category: code, selectedId: null };
      setCategory(code);
      setSelected(null);
      setChats([]);
      setLoading(true);
      if (code === CHAT_CATEGORY_ORGANISED_TOURNAMENTS) {
        refreshTournaments();
      } else {
        setTournaments([]);
        refreshChats();
      }
    },
    [refreshChats, refreshTournaments],
  );

  const selectTournament = useCallback(
    (tournament: ChatTournamentRecord) => {
      if (current.current.category !== CHAT_CATEGORY_ORGANISED_TOURNAMENTS) return;
      current.current = { ...current.current, selectedId: tournament.id };
      setSelected(tournament);
      setChats([]);
      setLoading(true);
      refreshChats();
    },
    [refreshChats],
  );

  const dropSelection = useCallback(() => {
    // With the id back to null, an answer still on its way for the tournament just left no longer
    // matches and cannot refill the list. No request follows, so `loading` has to be switched off
    // here.
    current.current = { ...current.current, selectedId: null };
    setSelected(null);
    setChats([]);
    setLoading(false);
  }, []);

  return {
    category,
    infos,
    chats,
    tournaments,
    selected,
    loading,
    refreshing,
    changeCategory,
    selectTournament,
    dropSelection,
    refresh,
  };
}
