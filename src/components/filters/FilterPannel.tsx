import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** The box a discovery tab draws its filter form in. */
export function FilterPannel({
  children,
  testID,
}: {
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 15, borderRadius: 7, backgroundColor: Palette.highlight },
});
