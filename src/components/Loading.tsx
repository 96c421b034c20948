import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** The full-screen spinner of every loading state. */
export function Loading() {
  return (
    <View style={styles.root} testID="loading">
      <ActivityIndicator size="large" color={Palette.highlight} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
