/*
 * Draws an unread count as a small rounded badge, or nothing when there is nothing to count.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/** The round unread count of a row or a tournament; nothing at 0. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  // The negated test also hides the badge for NaN or a missing count, which "count <= 0" would let
  // through.
  if (!(count > 0)) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

/**
 * A radius of half the height gives a circle at the minimum width; longer numbers stretch it into
 * a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Palette.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Palette.black, fontFamily: Fonts.family.robotoBold, fontSize: Fonts.size.font12 },
});
