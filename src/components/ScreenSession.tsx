import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type ScreenSessionProps = {
  label: React.ReactNode;
  /** Colour of both the label and the rule; light grey when absent. */
  color?: ColorValue;
};

/** A section heading followed by a rule, also the month and day separators of lists. */
export function ScreenSession({ label, color }: ScreenSessionProps) {
  const tint = color ?? Palette.lightGrey;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: tint }]} accessibilityRole="header">
        {label}
      </Text>
      <View style={[styles.rule, { backgroundColor: tint }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 25, flexDirection: 'row', alignItems: 'flex-end' },
  label: { fontSize: Fonts.size.font14, fontFamily: Fonts.family.robotoLight },
  rule: { flex: 1, height: 1, marginLeft: 10, marginBottom: 4 },
});
