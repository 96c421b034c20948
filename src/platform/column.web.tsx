/*
 * Centres the app in a strip of limited width, with a backdrop on both sides unless it is used as
 * an overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from './appWidth.web';
import type { PhoneColumnProps } from './column';

/** A phone-width column centred in the browser window. */
export function PhoneColumn({ children, transparent }: PhoneColumnProps) {
  // With "box-none" neither view takes taps itself, but their children still do.
  return (
    <View
      style={[styles.outer, transparent && styles.clear]}
      pointerEvents={transparent ? 'box-none' : 'auto'}
    >
      <View style={styles.column} pointerEvents={transparent ? 'box-none' : 'auto'}>
        {children}
      </View>
    </View>
  );
}

/**
 * In a window 1200 wide the column takes 480 and leaves 360 on each side; below 480 it fills the
 * window.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#05080F', alignSelf: 'stretch' },
  clear: { backgroundColor: 'transparent' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
