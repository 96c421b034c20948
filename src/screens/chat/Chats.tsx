/*
 * Shows the conversations screen: category icons and heading on top, then a single list mixing
 * organised tournaments and conversations. The data and the actions that change it come from
 * useChats; this component only arranges them. Tapping a tournament selects it, which takes the
 * tournaments out of the list and puts the selected one in a card above it, until its cross drops
 * the selection. Tapping a conversation turns its row and the current selection into route
 * parameters and opens the chat.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenSession } from '@/components/ScreenSession';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TabRefreshButton, tabRefreshControl } from '@/platform/tabRefresh';
import { Palette } from '@/theme/Palette';
import type { ChatSummaryRecord, ChatTournamentRecord } from '@/types/records/chat';
import { ChatCategoryIcons } from './ChatCategoryIcons';
import { ChatRow } from './ChatRow';
import { ChatTournamentCard } from './ChatTournamentCard';
import { categoryEntry, chatParamsOf } from './chatCategories';
import { useChats } from './useChats';

/**
 * One list has to hold two record types, so "kind" tells the key and render functions which one
 * they got.
 */
type Item =
  | { kind: 'tournament'; tournament: ChatTournamentRecord }
  | { kind: 'chat'; row: ChatSummaryRecord };

/**
 * The prefix keeps keys unique across both kinds: tournament 41 and conversation 41 would
 * otherwise share the key "41".
 */
const keyOf = (item: Item) =>
  item.kind === 'tournament' ? `tournament-${item.tournament.id}` : `chat-${item.row.chatId}`;

/** The signed-in player's conversations by category, and the tournaments he organises. */
export default function Chats() {
  const navigation = useAppNavigation();
  const { formatText } = useLocaleContext();
  const state = useChats();
  const { category, infos, chats, tournaments, selected, loading, refreshing } = state;
  const { changeCategory, selectTournament, dropSelection, refresh } = state;

  // The selection is a dependency because the parameters are built from it; with an outdated one,
  // a registrant's row would open with the wrong tournament.
  const openChat = useCallback(
    (row: ChatSummaryRecord) => {
      // A row whose category is unknown yields no parameters, and the tap then does nothing.
      const params = chatParamsOf(row, selected);
      if (params) navigation.open('Chat', params);
    },
    [navigation, selected],
  );

  // The organised tournaments only while none is selected (they are empty elsewhere).
  const items: Item[] = [
    ...(selected
      ? []
      : tournaments.map((tournament) => ({ kind: 'tournament' as const, tournament }))),
    ...chats.map((row) => ({ kind: 'chat' as const, row })),
  ];

  // The pull gesture and the header button share these props, so both run the same refresh and
  // show the same progress.
  const refreshProps = {
    refreshing,
    onRefresh: refresh,
    offset: 0,
    label: formatText('global.a11y.refresh'),
    testID: 'chats.refresh',
  };

  // The selected card sits outside the list, so it stays in place while the conversations scroll.
  // The spinner is the list's empty component, so it appears only when there are no items at all:
  // a refresh over existing rows does not bring it up.
  return (
    <Screen testID="chats.screen">
      <View style={styles.page}>
        <ScreenTitle title="Messages" />
        <ChatCategoryIcons current={category} infos={infos} onChange={changeCategory} />
        <ScreenSession label={categoryEntry(category).heading} />
        {selected ? <ChatTournamentCard tournament={selected} onClose={dropSelection} /> : null}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) =>
            item.kind === 'tournament' ? (
              <ChatTournamentCard
                tournament={item.tournament}
                onPress={() => selectTournament(item.tournament)}
              />
            ) : (
              <ChatRow row={item.row} onPress={openChat} />
            )
          }
          refreshControl={tabRefreshControl(refreshProps)}
          ListHeaderComponent={<TabRefreshButton {...refreshProps} />}
          // An empty category shows its icons and heading only.
          ListEmptyComponent={
            loading ? (
              <ActivityIndicator
                style={styles.spinner}
                color={Palette.highlight}
                accessibilityLabel={formatText('global.a11y.loading')}
                testID="chats.loading"
              />
            ) : null
          }
          testID="chats.list"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 30 },
  spinner: { marginTop: 40 },
});
