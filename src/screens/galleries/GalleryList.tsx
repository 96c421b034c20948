import React, { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { TabRefreshButton, tabRefreshControl } from '@/platform/tabRefresh';
import { GalleryEmpty, type GalleryProps } from './Gallery';
import { ROW_HEIGHT, SECOND_COLUMN_SHIFT } from './GalleryCell';
import { GalleryRowView } from './GalleryRowView';
import { galleryRows, type GalleryRow } from './galleryColumns';

export type GalleryListProps = Omit<GalleryProps, 'window'> & {
  /** One flag drives the pull indicator: a first page, a pull or a next page loading. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's end was reached (visible height + offset >= content height - 1). */
  onEndReached: () => void;
  listRef?: React.Ref<FlatList<GalleryRow>>;
  header?: React.ReactElement;
};

// Rows have one height: the list knows where each is without measuring it.
const getItemLayout = (_data: ArrayLike<GalleryRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

// A second-column cell reaches into the next row: rows let touches through their empty parts.
function RowCell(props: ViewProps) {
  return <View {...props} pointerEvents="box-none" />;
}

const renderRow = ({ item }: { item: GalleryRow }) => <GalleryRowView row={item} />;

/** The grid as its own scroll area, keeping only the rows near the view mounted. */
export function GalleryList({
  firstColImages,
  secondColImages,
  loading = false,
  refreshing,
  onRefresh,
  onEndReached,
  listRef,
  header,
  testID = 'gallery',
}: GalleryListProps) {
  const rows = useMemo(
    () => galleryRows({ firstColImages, secondColImages }),
    [firstColImages, secondColImages],
  );
  const { formatText } = useLocaleContext();
  const refresh = {
    refreshing,
    onRefresh,
    offset: 0,
    label: formatText('global.a11y.refresh'),
    testID: `${testID}.refresh`,
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 1) onEndReached();
  };

  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      CellRendererComponent={RowCell}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={tabRefreshControl(refresh)}
      ListHeaderComponent={
        <>
          {header}
          <TabRefreshButton {...refresh} />
        </>
      }
      ListEmptyComponent={loading ? null : <GalleryEmpty />}
      ListFooterComponent={rows.length > 0 ? <View style={styles.footer} /> : null}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 10 },
  footer: { height: SECOND_COLUMN_SHIFT },
});
