import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from './appWidth.web';

/** A phone-width column centred in the browser window. */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#05080F', alignSelf: 'stretch' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
