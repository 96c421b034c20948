import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { useMenuClose } from './menuContext';

export type MenuItemProps = {
  iconSource: ImageSourcePropType;
  label: React.ReactNode;
  /** The entry's step; the menu has already been asked to close when it runs. */
  onPress: () => void;
  /** false for the rare entry that keeps its menu open. */
  closeFirst?: boolean;
  /** Needed when `label` is not plain text. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One entry of a `BottomMenu`. */
export function MenuItem({
  iconSource,
  label,
  onPress,
  closeFirst = true,
  accessibilityLabel,
  testID,
}: MenuItemProps) {
  const close = useMenuClose();
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => {
        if (closeFirst) close();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      testID={testID}
    >
      <Image source={iconSource} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  icon: { width: 25, height: 25, tintColor: Palette.white },
  label: {
    flexShrink: 1,
    marginLeft: 30,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.textPrimary,
  },
});
