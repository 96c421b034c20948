import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type ButtonSubmitProps = {
  label: React.ReactNode;
  onPress: () => void;
  /** While true: a spinner in place of the label, and taps are ignored. */
  isRuning: boolean;
  /** Merged over the defaults (another background, a flexible width...). */
  style?: StyleProp<ViewStyle>;
  /** Needed when `label` is not plain text. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The wide button under forms. */
export function ButtonSubmit({
  label,
  onPress,
  isRuning,
  style,
  accessibilityLabel,
  testID,
}: ButtonSubmitProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, style, pressed && !isRuning && styles.pressed]}
      // Taps are refused while running: a second tap during a call sends nothing.
      onPress={onPress}
      disabled={isRuning}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ busy: isRuning, disabled: isRuning }}
      // The web build reads states from aria-* only.
      aria-busy={isRuning}
      aria-disabled={isRuning}
      testID={testID}
    >
      {isRuning ? (
        // The button itself is busy: the spinner adds no unnamed progress bar.
        <ActivityIndicator size="small" color={Palette.white} aria-hidden />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 35,
    marginTop: 40,
    backgroundColor: Palette.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: {
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
    textAlign: 'center',
  },
});
