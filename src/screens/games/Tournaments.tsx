import React, { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { EmptyResult } from '@/components/EmptyResult';
import { Screen } from '@/components/Screen';
import { ScreenSession } from '@/components/ScreenSession';
import { BannerMemoryContext, type BannerMemory } from '@/components/bannerMemory';
import { ScreenFilterLine } from '@/components/filters/ScreenFilterLine';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { TabRefreshButton, tabRefreshControl } from '@/platform/tabRefresh';
import { Palette } from '@/theme/Palette';
import type { GameListType } from '@/types/records/filters';
import type { FriendlyGameItemRecord } from '@/types/records/friendlyGameList';
import type { TournamentItemRecord } from '@/types/records/tournamentList';
import { FriendlyGameForm } from '@/screens/friendly_game/FriendlyGameForm';
import { FilterPannelGame } from './FilterPannelGame';
import { GameCreateMenu } from './GameCreateMenu';
import { GameItemFriendlyGame } from './GameItemFriendlyGame';
import { GameItemTournament } from './GameItemTournament';
import { GAME_TYPE_CHIPS, monthRows, type MonthRow } from './gamesFilter';
import { useGamesList } from './useGamesList';

type Item = TournamentItemRecord | FriendlyGameItemRecord;

/** The games tab: tournaments and friendly games, month by month, with a saved filter. */
export default function Tournaments() {
  const { formatLabel, formatText, locale } = useLocaleContext();
  const { form, list, loading, refreshing, onClickFilterType, onSubmitFilter, refresh } =
    useGamesList();
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);
  // One banner request per tournament while the tab lives, however the list scrolls.
  const [banners] = useState<BannerMemory>(() => new Map());

  const rows = useMemo<MonthRow<Item>[]>(
    () => monthRows<Item>(list?.items ?? [], locale),
    [list, locale],
  );
  const refreshProps = {
    refreshing,
    onRefresh: refresh,
    offset: 0,
    label: formatText('global.a11y.refresh'),
    testID: 'games.refresh',
  };

  const renderRow = ({ item: row }: { item: MonthRow<Item> }) => {
    if (row.kind === 'month') return <ScreenSession label={row.label} />;
    const testID = `games.item.${row.index}`;
    return list?.kind === 'friendlyGames' ? (
      <GameItemFriendlyGame friendlyGame={row.item as FriendlyGameItemRecord} testID={testID} />
    ) : (
      <GameItemTournament tournament={row.item as TournamentItemRecord} testID={testID} />
    );
  };

  return (
    <Screen isInit={form !== null} testID="games.screen">
      {form ? (
        <View style={styles.root}>
          <ScreenFilterLine
            items={GAME_TYPE_CHIPS}
            selectedItemIds={form.gameTypeId}
            hasFilterPannel
            isFilterPannelOpen={isFilterOpen}
            onClickItem={(id) => onClickFilterType(id as GameListType)}
            onClickFilter={() => setFilterOpen((open) => !open)}
            testID="games.filterLine"
          />
          {isFilterOpen ? (
            <FilterPannelGame
              form={form}
              onSubmit={(next) => {
                setFilterOpen(false);
                onSubmitFilter(next);
              }}
            />
          ) : (
            <BannerMemoryContext.Provider value={banners}>
              <FlatList
                data={rows}
                keyExtractor={(row) => row.key}
                renderItem={renderRow}
                refreshControl={tabRefreshControl(refreshProps)}
                ListHeaderComponent={<TabRefreshButton {...refreshProps} />}
                ListEmptyComponent={
                  loading ? (
                    <ActivityIndicator
                      color={Palette.highlight}
                      style={styles.loading}
                      aria-hidden
                    />
                  ) : (
                    <EmptyResult text={formatLabel('global.noResults')} testID="games.empty" />
                  )
                }
                contentContainerStyle={styles.content}
                testID="games.list"
              />
              <ButtonIconSubmit
                iconSource={icons.icon_submit_add}
                onPress={() => setMenuOpen(true)}
                accessibilityLabel={formatText('global.a11y.createGame')}
                style={styles.add}
                testID="games.add"
              />
            </BannerMemoryContext.Provider>
          )}
          {isMenuOpen ? (
            <GameCreateMenu
              visible
              onClose={() => setMenuOpen(false)}
              onCreateFriendlyGame={() => setFormOpen(true)}
            />
          ) : null}
          {isFormOpen ? <FriendlyGameForm visible onClose={() => setFormOpen(false)} /> : null}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 10, paddingBottom: 10 },
  content: { paddingBottom: 70 },
  loading: { marginTop: 60 },
  add: { position: 'absolute', right: 10, bottom: 10, marginTop: 0 },
});
