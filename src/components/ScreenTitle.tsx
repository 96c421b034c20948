import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type ScreenTitleProps = {
  title: React.ReactNode;
  /** Tappable icons at the right end of the bar. */
  children?: React.ReactNode;
};

/** The title bar of a full screen that carries its own title. */
export function ScreenTitle({ title, children }: ScreenTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.icons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontSize: Fonts.size.font20,
    fontFamily: Fonts.family.robotoBlack,
    color: Palette.textPrimary,
    textTransform: 'uppercase',
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
