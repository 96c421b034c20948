import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '@/assets/icons';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type RadioProps = {
  label: React.ReactNode;
  value: boolean;
  /** Gets the negation of the shown value; the box changes only when its owner passes a new one. */
  radioClick: (next: boolean) => void;
  /** Needed when `label` is not plain text. */
  accessibilityLabel?: string;
  /** "radio" for one option of a choice; a tick box otherwise. */
  role?: 'checkbox' | 'radio';
  testID?: string;
};

/** A tick box with its label. */
export function Radio({
  label,
  value,
  radioClick,
  accessibilityLabel,
  role = 'checkbox',
  testID,
}: RadioProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => radioClick(!value)}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ checked: value }}
      // The web build reads states from aria-* only.
      aria-checked={value}
      testID={testID}
    >
      <Image source={value ? icons.icon_checked : icons.icon_check} style={styles.box} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  box: { width: 20, height: 20, tintColor: Palette.textPrimary },
  label: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
});
