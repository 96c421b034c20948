import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Palette } from '@/theme/Palette';

export type GaugeProps = {
  /** The tournament's `nbSlot`. */
  slot?: number | null;
  /** The tournament's `nbTournamentPlayer`. */
  prefilledSlot?: number | null;
  /** Colour at the bar's left end. */
  startColor: ColorValue;
  /** Passed along by callers; the bar does not show it. */
  validateSlot?: number | null;
  testID?: string;
};

/**
 * Taken share in percent, 0 to 100. A tournament without slots (0, absent or
 * garbage) draws as a fully free bar.
 */
export function takenShare(slot: number | null | undefined, prefilled: number | null | undefined) {
  if (typeof slot !== 'number' || !Number.isFinite(slot) || slot <= 0) return 0;
  if (typeof prefilled !== 'number' || !Number.isFinite(prefilled)) return 0;
  return Math.min(100, Math.max(0, (prefilled * 100) / slot));
}

/** The bar of a tournament's taken slots: gradient for the taken share, grey for the rest. */
export function Gauge({ slot, prefilledSlot, startColor, testID }: GaugeProps) {
  const share = takenShare(slot, prefilledSlot);
  return (
    <View style={styles.bar} testID={testID}>
      <LinearGradient
        colors={[startColor, Palette.highlight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[styles.free, { left: `${share}%` }]}
        testID={testID ? `${testID}.free` : 'gauge.free'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 2, marginVertical: 10, overflow: 'hidden' },
  free: { position: 'absolute', top: 0, right: 0, height: 2, backgroundColor: Palette.lightGrey },
});
