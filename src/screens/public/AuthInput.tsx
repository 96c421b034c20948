import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Fonts } from '../../theme/Fonts';
import { Palette } from '../../theme/Palette';

export const PLACEHOLDER_COLOR = '#888888';

type Props = {
  icon: ImageSourcePropType;
  iconStyle?: ImageStyle;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  kind?: 'email' | 'password' | 'text';
  /** Shown at the right end of the box (the password toggle). */
  right?: React.ReactNode;
} & Pick<TextInputProps, 'secureTextEntry'>;

/** A rounded field with its picture at the left, as on every signed-out form. */
export function AuthInput({
  icon,
  iconStyle,
  placeholder,
  value,
  onChangeText,
  testID,
  kind = 'text',
  right,
  secureTextEntry,
}: Props) {
  const typeProps: TextInputProps =
    kind === 'email'
      ? {
          autoComplete: 'email',
          keyboardType: 'email-address',
          textContentType: 'emailAddress',
          autoCapitalize: 'none',
        }
      : kind === 'password'
        ? { autoCapitalize: 'none', autoCorrect: false }
        : {};
  return (
    <View style={styles.box}>
      <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      <TextInput
        {...typeProps}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        secureTextEntry={secureTextEntry}
        testID={testID}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    borderRadius: 10,
    paddingHorizontal: 15,
    marginTop: 15,
    minHeight: 45,
  },
  icon: { width: 20, height: 20 },
  input: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 10,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
});
