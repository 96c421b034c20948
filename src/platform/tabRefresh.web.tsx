import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { HiddenTabProps, TabRefreshProps } from './tabRefresh.types';

export type { TabRefreshProps };

/** A browser has no pull gesture: the button below stands in for it. */
export function tabRefreshControl(_props: TabRefreshProps): undefined {
  return undefined;
}

/** The web build's way to refresh a tab: the same handler as the phones' pull. */
export function TabRefreshButton({ refreshing, onRefresh, label, testID }: TabRefreshProps) {
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={refreshing}
      aria-disabled={refreshing}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {refreshing ? (
        // The button itself is busy: the spinner adds no unnamed progress bar.
        <ActivityIndicator size="small" color={Palette.highlight} aria-hidden />
      ) : (
        <Text style={styles.label}>{`↻ ${label}`}</Text>
      )}
    </Pressable>
  );
}

// No native animation module in a browser.
export const NATIVE_SCROLL_DRIVER = false;

/**
 * Browsers ignore the phones' hiding props: `inert` takes a built tab out of view
 * out of the reader's and the keyboard's way (its buttons would be tab stops).
 */
export function hiddenTabProps(hidden: boolean): HiddenTabProps {
  return { inert: hidden };
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 28,
    marginBottom: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
  },
  pressed: { opacity: 0.6 },
  label: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
});
