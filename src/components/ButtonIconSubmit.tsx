import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/theme/Palette';

export type ButtonIconSubmitProps = {
  iconSource: ImageSourcePropType;
  onPress: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  /** Applied to the row that holds the button, to place it. */
  style?: StyleProp<ViewStyle>;
  /** While true: a spinner in place of the picture, and taps are ignored. */
  isRuning?: boolean;
  testID?: string;
};

/** A round action button holding a picture. */
export function ButtonIconSubmit({
  iconSource,
  onPress,
  accessibilityLabel,
  style,
  isRuning = false,
  testID,
}: ButtonIconSubmitProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <Pressable
        style={({ pressed }) => [styles.button, pressed && !isRuning && styles.pressed]}
        onPress={onPress}
        disabled={isRuning}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: isRuning, disabled: isRuning }}
        // The web build reads states from aria-* only.
        aria-busy={isRuning}
        aria-disabled={isRuning}
        testID={testID}
      >
        {isRuning ? (
          <ActivityIndicator size="small" color={Palette.white} aria-hidden />
        ) : (
          <Image source={iconSource} style={styles.icon} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  icon: { width: 25, height: 25, tintColor: Palette.white },
});
