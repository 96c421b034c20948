/*
 * Shows the news feed as a single scrolling list. The hook supplies the feed and its loading
 * flags, feedRows flattens the feed into typed rows, and renderRow picks the component for each
 * row by its kind. Pushes come first, then the first title with news and association
 * communications, then the grouped communications under a second title. The header button and the
 * pull gesture share one refresh configuration.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenSession } from '@/components/ScreenSession';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TabRefreshButton, tabRefreshControl } from '@/platform/tabRefresh';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type {
  CommGroupRecord,
  CommPushRecord,
  NewsCommRecord,
  NewsListRecord,
  NewsRecord,
} from '@/types/records/news';
import { CommItem } from './CommItem';
import { News } from './News';
import { getNewsIcon } from './newsCodes';
import { useNewsFeed } from './useNewsFeed';

/**
 * The kind field tells the variants apart, so a new kind needs both a push in feedRows and a case
 * in renderRow. The index is carried along for the test ids.
 */
type Row =
  | { key: string; kind: 'push'; index: number; push: CommPushRecord }
  | { key: string; kind: 'title'; label: string }
  | { key: string; kind: 'loading' }
  | { key: string; kind: 'news'; index: number; news: NewsRecord }
  | { key: string; kind: 'comm'; comm: NewsCommRecord }
  | { key: string; kind: 'group'; index: number; group: CommGroupRecord };

/** The feed as one list of rows, top to bottom, in answer order. */
export function feedRows(feed: NewsListRecord | null, loading: boolean): Row[] {
  // The prefixes keep keys distinct between kinds. One push, two news and one group while loading
  // give kroCom-0, subtitle1, loading, news-0, news-1, subtitle2, commGrp-0.
  const rows: Row[] = [];
  feed?.commPush.forEach((push, index) =>
    rows.push({ key: `kroCom-${index}`, kind: 'push', index, push }),
  );
  // Added even when the feed is null, so the list has at least this row before an answer arrives.
  rows.push({ key: 'subtitle1', kind: 'title', label: 'private.newsFeed.subtitle1' });
  // The spinner sits under the title and above any news already held; it does not replace them.
  if (loading) rows.push({ key: 'loading', kind: 'loading' });
  feed?.news.forEach((news, index) =>
    rows.push({ key: `news-${index}`, kind: 'news', index, news }),
  );
  // Keyed by the record's id instead of its index, so two communications with the same id would
  // clash as list keys.
  feed?.assoComm.forEach((comm) => rows.push({ key: `comm-${comm.id}`, kind: 'comm', comm }));
  // The second title appears only with at least one group, so no heading stands over an empty
  // section.
  if (feed && feed.comm.length > 0) {
    rows.push({ key: 'subtitle2', kind: 'title', label: 'private.newsFeed.subtitle2' });
    feed.comm.forEach((group, index) =>
      rows.push({ key: `commGrp-${index}`, kind: 'group', index, group }),
    );
  }
  return rows;
}

/**
 * The title is shown as it arrives, while the message goes through formatLabel.
 */
function PushCard({ push, index }: { push: CommPushRecord; index: number }) {
  const { formatLabel } = useLocaleContext();
  const icon = getNewsIcon(push.entityId);
  return (
    <View style={styles.card} testID={`newsFeed.push.${index}`}>
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.badge} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.bold}>{push.data.title}</Text>
        <Text key={`kroComText-${index}`} style={styles.text}>
          {formatLabel(push.data.message)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Icons and messages are two separate passes over the same group.news, so they share its order but
 * are not aligned row by row. Messages are joined by line breaks with none after the last: three
 * messages give two breaks.
 */
function GroupCard({ group, index }: { group: CommGroupRecord; index: number }) {
  const { formatLabel } = useLocaleContext();
  return (
    <View style={[styles.card, styles.group]} testID={`newsFeed.group.${index}`}>
      <View style={styles.groupIcons}>
        {group.news.map((item, position) => {
          const icon = getNewsIcon(item.entityId);
          return (
            <View key={`commImg-${index}-${position}`} style={styles.iconBox}>
              {icon ? <Image source={icon} style={styles.icon} /> : null}
            </View>
          );
        })}
      </View>
      <View style={[styles.body, styles.groupBody]}>
        <Text style={styles.bold}>{group.title}</Text>
        <Text style={styles.text}>
          {group.news.map((item, position) => (
            <React.Fragment key={`commText-${index}-${position}`}>
              {formatLabel(item.data.message)}
              {position < group.news.length - 1 ? '\n' : null}
            </React.Fragment>
          ))}
        </Text>
      </View>
    </View>
  );
}

/** The news feed tab: what concerns the signed-in player, from one request. */
function NewsFeed() {
  const { formatLabel, formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const { feed, loading, refreshing, reload } = useNewsFeed();
  // Rows are rebuilt only when the feed or the loading flag changes, so a change of refreshing
  // alone keeps the same array for the list.
  const rows = useMemo(() => feedRows(feed, loading), [feed, loading]);
  // One object feeds both the refresh control and the header button, which keeps their state and
  // action in step.
  const refresh = {
    refreshing,
    onRefresh: reload,
    offset: 0,
    label: formatText('global.a11y.refresh'),
    testID: 'newsFeed.refresh',
  };

  // The switch narrows the item, so each case can read the fields of its own kind without a cast.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'push':
        return <PushCard push={item.push} index={item.index} />;
      case 'title':
        return (
          <View style={styles.title}>
            <ScreenSession label={formatLabel(item.label)} />
          </View>
        );
      case 'loading':
        return <ActivityIndicator color={Palette.highlight} style={styles.loading} aria-hidden />;
      case 'news':
        return <News news={item.news} testID={`newsFeed.news.${item.index}`} />;
      case 'comm':
        return (
          <CommItem
            comm={item.comm}
            isNewsFeedMode
            onPress={() => {
              // Compares with undefined rather than testing truthiness, so an id of 0 would still
              // open. Without an id the tap does nothing.
              if (item.comm.assoid !== undefined) {
                navigation.open('Association', { assoId: item.comm.assoid });
              }
            }}
            testID={`newsFeed.comm.${item.comm.id}`}
          />
        );
      case 'group':
        return <GroupCard group={item.group} index={item.index} />;
    }
  };

  return (
    <Screen testID="newsFeed.screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        refreshControl={tabRefreshControl(refresh)}
        ListHeaderComponent={<TabRefreshButton {...refresh} />}
        testID="newsFeed.list"
      />
    </Screen>
  );
}

export default NewsFeed;

/**
 * The group card drops the card's padding and hides its overflow, so the coloured icon column
 * reaches the edge and follows the rounded corners. The icon column and the text body then bring
 * their own padding of 10.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20 },
  title: { marginTop: 20 },
  loading: { marginTop: 30 },
  card: {
    flexDirection: 'row',
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: Palette.secondary,
  },
  group: { padding: 0, overflow: 'hidden' },
  groupIcons: { padding: 10, gap: 5, backgroundColor: Palette.highlight },
  groupBody: { padding: 10 },
  iconBox: { width: 25, height: 25, marginRight: 10 },
  badge: { width: 25, height: 25 },
  icon: { width: 25, height: 25, tintColor: Palette.white },
  body: { flex: 1 },
  bold: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textPrimary,
  },
  text: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
});
