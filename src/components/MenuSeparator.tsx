import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** The rule between two groups of a bottom menu's entries. */
export function MenuSeparator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, marginVertical: 5, backgroundColor: Palette.white },
});
