import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CELL_SIDE, GalleryCell, ROW_HEIGHT, SECOND_COLUMN_SHIFT } from './GalleryCell';
import type { GalleryRow } from './galleryColumns';

/**
 * One line of the grid. The second column's cell sits 30 lower and reaches into
 * the next line, whose empty space lets touches through to it.
 */
export const GalleryRowView = memo(function GalleryRowView({ row }: { row: GalleryRow }) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.slot} pointerEvents="box-none">
        {row.first ? <GalleryCell key={`image-${row.first.id}`} image={row.first} /> : null}
      </View>
      <View style={[styles.slot, styles.second]} pointerEvents="box-none">
        {row.second ? <GalleryCell key={`image-${row.second.id}`} image={row.second} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: CELL_SIDE },
  second: { top: SECOND_COLUMN_SHIFT },
});
