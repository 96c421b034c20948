import { useNavigationState } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';

type Props = { index: number };

const DIMMED = '#EEE3E341';

/** One dot per slide of the pager; the one at `index` (from 1) is lit. */
export function Dots({ index }: Props) {
  const count = useNavigationState((state) => state.routes.length);
  return (
    // Visual only: the "next" button tells screen readers where they stand.
    <View style={styles.row} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={`dot-${i + 1}`}
          testID={`beginSlide.dot.${i + 1}`}
          style={[styles.dot, { backgroundColor: i + 1 === index ? Palette.white : DIMMED }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
