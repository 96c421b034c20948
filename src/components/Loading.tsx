import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LocaleContext } from '@/contexts/LocaleContext';
import { Palette } from '@/theme/Palette';

/** The full-screen spinner of every loading state. */
export function Loading() {
  // The start-up spinner shows before the label table is there: it has no name to
  // read then, so it stays out of the reader's way.
  const label = useContext(LocaleContext)?.formatText('global.a11y.loading');
  return (
    <View style={styles.root} testID="loading">
      <ActivityIndicator
        size="large"
        color={Palette.highlight}
        accessibilityLabel={label}
        aria-hidden={label === undefined}
      />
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
