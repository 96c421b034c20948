/*
 * Stacks the logo and the name at the bottom edge of a flex block. The block takes a share of its
 * parent's height, so the parent must have a height to share and a flexing sibling, as Home and
 * UnactiveUser do.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { logo } from '@/assets/icons/logo';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/** Logo and name, filling the upper half and resting on the middle of the screen. */
export function Brand() {
  return (
    <View style={styles.half}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        Quorvel
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 98, height: 98 },
  title: {
    marginTop: 10,
    fontSize: Fonts.size.font30,
    fontFamily: Fonts.family.robotoBlack,
    color: Palette.white,
  },
});
