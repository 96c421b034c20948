import React from 'react';
import {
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
  testID?: string;
};

/** A round action button holding a picture. */
export function ButtonIconSubmit({
  iconSource,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: ButtonIconSubmitProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Image source={iconSource} style={styles.icon} />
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
