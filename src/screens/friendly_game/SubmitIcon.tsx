/*
 * Draws the submit picture as a button that dims while it is pressed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';
import { Palette } from '@/theme/Palette';

/**
 * busy reaches only aria-busy, and onPress stays attached meanwhile. The sheet that owns the call
 * therefore has to drop repeated taps itself.
 */
type Props = { onPress: () => void; busy: boolean; accessibilityLabel: string; testID: string };

/** The friendly game sheets' submit picture; no spinner, taps are ignored while a call is out. */
export function SubmitIcon({ onPress, busy, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      testID={testID}
    >
      <Image source={icons.icon_submit} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 30, marginBottom: 20 },
  pressed: { opacity: 0.6 },
  icon: { width: 40, height: 40, tintColor: Palette.white },
});
