/*
 * Draws one centred text in a box that fills the space left, with the caller's styles laid over
 * the defaults.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type EmptyResultProps = {
  text: React.ReactNode;
  /**
   * Comes after the default box style, so it wins: passing `marginTop: 0` removes the default 100.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the text defaults in the same way.
   */
  styleText?: StyleProp<TextStyle>;
  testID?: string;
};

/** The text shown in place of an empty list. */
export function EmptyResult({ text, style, styleText, testID }: EmptyResultProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[styles.text, styleText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', marginTop: 100 },
  text: {
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.lightGrey,
    textAlign: 'center',
  },
});
