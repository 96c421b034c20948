import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { GalleryImageRecord } from '@/types/records/gallery';
import { ROW_HEIGHT, SECOND_COLUMN_SHIFT } from './GalleryCell';
import { GalleryRowView } from './GalleryRowView';
import { galleryRows, type GalleryRow } from './galleryColumns';

export type GalleryProps = {
  firstColImages: GalleryImageRecord[];
  secondColImages: GalleryImageRecord[];
  /** While true an empty grid shows nothing instead of its empty text. */
  loading?: boolean;
  /**
   * Inside a host's scroll view: the rows to draw (first, end excluded); the
   * others are left out and their height kept. Absent: every row.
   */
  window?: { first: number; end: number };
  testID?: string;
};

/** The text of an empty grid. */
export function GalleryEmpty() {
  const { formatLabel } = useLocaleContext();
  return (
    <Text style={styles.empty} testID="gallery.empty">
      {formatLabel('private.galleries.emptyPlaceholder')}
    </Text>
  );
}

/** Height of a grid of `rows` lines, the second column's shift included. */
export const gridHeight = (rows: number) =>
  rows === 0 ? 0 : rows * ROW_HEIGHT + SECOND_COLUMN_SHIFT;

/**
 * The two-column grid of gallery pictures, for a host's scroll view (the entity
 * gallery tabs). The galleries tab uses `GalleryList`, a list of the same rows.
 */
export function Gallery({
  firstColImages,
  secondColImages,
  loading = false,
  window,
  testID = 'gallery',
}: GalleryProps) {
  const rows = useMemo(
    () => galleryRows({ firstColImages, secondColImages }),
    [firstColImages, secondColImages],
  );
  if (rows.length === 0) return loading ? null : <GalleryEmpty />;
  const first = window ? Math.max(0, Math.min(window.first, rows.length)) : 0;
  const end = window ? Math.max(first, Math.min(window.end, rows.length)) : rows.length;
  return (
    <View style={[styles.grid, { height: gridHeight(rows.length) }]} testID={testID}>
      <View style={{ height: first * ROW_HEIGHT }} />
      {rows.slice(first, end).map((row: GalleryRow) => (
        <GalleryRowView key={row.key} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10 },
  empty: {
    marginTop: 50,
    textAlign: 'center',
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.lightGrey,
  },
});
