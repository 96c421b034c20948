/*
 * Draws an icon beside one or two lines of text as a single button. It holds no state: the texts,
 * the spoken label and the press handler all come from the caller.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type StatusBoxProps = {
  icon: ImageSourcePropType;
  iconTint?: ColorValue;
  /**
   * May be any node, not just a string, which is why the spoken label is a separate, required
   * string.
   */
  text: React.ReactNode;
  /** A second line in the highlight text colour. */
  note?: React.ReactNode;
  /** Read out for the whole box. */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
};

/** One rounded status box of the main tab: an icon and its text; the whole box is tappable. */
export function StatusBox({
  icon,
  iconTint,
  text,
  note,
  accessibilityLabel,
  onPress,
  testID,
}: StatusBoxProps) {
  // Without `iconTint` the image keeps its own colours. An empty `note` adds no second text, so
  // its top margin takes no room either.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Image source={icon} style={[styles.icon, iconTint ? { tintColor: iconTint } : null]} />
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {note ? <Text style={[styles.text, styles.note]}>{note}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left by the fixed 30-wide icon, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 15 },
  text: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  note: { marginTop: 5, color: Palette.textHighlight },
});
