import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type TextInputProps,
  View,
} from 'react-native';

import { AUTOFILL } from '@/components/form/autofillHints';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import type { FieldValues } from '@/components/form/useFieldValues';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export const PLACEHOLDER_COLOR = '#888888';

type Props<F extends string> = {
  icon: ImageSourcePropType;
  iconStyle?: ImageStyle;
  placeholder: string;
  /** The form's store; the field keeps its own text and writes it there. */
  values: FieldValues<F>;
  name: F;
  testID: string;
  /** What the field holds, for the keyboard and autofill: a password is the current one. */
  kind?: 'email' | 'password' | 'newPassword' | 'code' | 'text';
  /** Shown at the right end of the box (the password toggle). */
  right?: React.ReactNode;
  /** Given to a form's last field: Enter (or the keyboard's go key) submits. */
  onSubmit?: () => void;
} & Pick<TextInputProps, 'secureTextEntry'>;

/** A rounded field with its picture at the left, as on every signed-out form. */
export function AuthInput<F extends string>({
  icon,
  iconStyle,
  placeholder,
  values,
  name,
  testID,
  kind = 'text',
  right,
  secureTextEntry,
  onSubmit,
}: Props<F>) {
  const typeProps: TextInputProps =
    kind === 'email'
      ? { ...AUTOFILL.email, keyboardType: 'email-address', autoCapitalize: 'none' }
      : kind === 'text'
        ? {}
        : {
            ...(kind === 'password'
              ? AUTOFILL.currentPassword
              : kind === 'newPassword'
                ? AUTOFILL.newPassword
                : AUTOFILL.oneTimeCode),
            autoCapitalize: 'none',
            autoCorrect: false,
          };
  return (
    <View style={styles.box}>
      <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      <StoredTextInput
        {...typeProps}
        style={styles.input}
        values={values}
        name={name}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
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
