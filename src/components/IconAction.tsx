import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type IconActionProps = {
  icon: ImageSourcePropType;
  /** What the action does, for screen readers. */
  label: string;
  onPress: () => void;
  /** Text beside the icon; none: the icon alone. */
  text?: ReactNode;
  /** The pressable box: its size, shape and place in the row. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A small action drawn as an icon (and a text): the answer buttons at the right
 * of a row, the lines of an action sheet, an edit prompt.
 */
export function IconAction({
  icon,
  label,
  onPress,
  text,
  style,
  iconStyle,
  textStyle,
  testID,
}: IconActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={icon} style={iconStyle} />
      {text !== undefined ? <Text style={textStyle}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
