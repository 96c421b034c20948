/*
 * Shows three masked password fields, the errors of the last attempt and a submit button in a
 * sheet. `useAccountPassword` holds the values, checks and sends them, and is given `onClose` so
 * that it can hide the sheet after an accepted change. Each field writes straight to the shared
 * `values`, so typing in one does not render the panel. The submit button and the last field's
 * Enter key go through the same `submit`.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '@/assets/icons';
import { FormTitle } from '@/components/FormTitle';
import { SheetWindow } from '@/components/SheetWindow';
import { AUTOFILL } from '@/components/form/autofillHints';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { useAccountPassword, type PasswordField } from './useAccountPassword';

type Props = {
  /**
   * Hides the sheet without unmounting this component, so the hook's state lives on between two
   * openings.
   */
  visible: boolean;
  onClose: () => void;
};

/**
 * The order matters: fields are drawn in this order, and the last entry is the one whose Enter key
 * submits. A field added after `confirmPassword` would take that role over.
 */
const FIELDS: {
  /**
   * Must be a key of the values held by `useAccountPassword`; it also serves as the React key, so
   * it has to be unique.
   */
  name: PasswordField;
  /**
   * A label key, not the text itself. It is translated at render for both the placeholder and the
   * accessibility label.
   */
  placeholder: string;
  testID: string;
  /**
   * Narrowed to the two password hints, so an e-mail hint here would not compile.
   */
  autofill: (typeof AUTOFILL)['currentPassword' | 'newPassword'];
}[] = [
  {
    name: 'oldPassword',
    placeholder: 'private.user.changePassword.inputPassword',
    testID: 'account.password.current.input',
    autofill: AUTOFILL.currentPassword,
  },
  {
    name: 'password',
    placeholder: 'private.user.changePassword.inputNewPassword',
    testID: 'account.password.new.input',
    autofill: AUTOFILL.newPassword,
  },
  {
    name: 'confirmPassword',
    placeholder: 'private.user.changePassword.inputConfirmPassword',
    testID: 'account.password.confirm.input',
    autofill: AUTOFILL.newPassword,
  },
];

/**
 * The change-of-password panel. It stays mounted while the account screen is
 * open and keeps the typed values here, so they survive hiding and showing it
 * again (the modal drops its fields while hidden).
 */
export function AccountPasswordForm({ visible, onClose }: Props) {
  const { formatLabel, formatText } = useLocaleContext();
  // `isRuning` disables the button and swaps its icon for a spinner. `errors` holds label keys,
  // which are translated at render and therefore follow a change of language.
  const { values, errors, isRuning, submit } = useAccountPassword(onClose);

  return (
    <SheetWindow
      visible={visible}
      onClose={onClose}
      title={formatLabel('private.profile.title')}
      titleStyle={styles.title}
      accessibilityLabel={formatText('private.user.changePassword.title')}
      closeLabel={formatText('private.user.button.close')}
      closeTestID="account.password.close"
      testID="account.password.panel"
    >
      <FormTitle label={formatLabel('private.user.changePassword.title')} />
      {FIELDS.map((field, index) => (
        <StoredTextInput
          key={field.name}
          values={values}
          name={field.name}
          {...field.autofill}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={formatText(field.placeholder)}
          placeholderTextColor="#888888"
          accessibilityLabel={formatText(field.placeholder)}
          testID={field.testID}
          // Enter in the last field submits, as the picture does.
          {...(index === FIELDS.length - 1
            ? { onSubmitEditing: submit, returnKeyType: 'go' as const }
            : null)}
          style={styles.input}
        />
      ))}
      {errors.map((key, index) => (
        <Text key={index} style={styles.error}>
          {formatLabel(key)}
        </Text>
      ))}
      <Pressable
        onPress={submit}
        disabled={isRuning}
        style={styles.submit}
        accessibilityRole="button"
        accessibilityLabel={formatText('private.user.changePassword.title')}
        accessibilityState={{ disabled: isRuning, busy: isRuning }}
        aria-disabled={isRuning}
        aria-busy={isRuning}
        testID="account.password.submit"
      >
        {isRuning ? (
          // The button already says it is busy.
          <ActivityIndicator color={Palette.white} aria-hidden />
        ) : (
          <Image source={icons.icon_submit} style={styles.submitIcon} />
        )}
      </Pressable>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.font18 },
  input: {
    height: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    color: Palette.black,
    backgroundColor: '#FFFFFF',
  },
  error: {
    marginTop: 5,
    marginLeft: 15,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.black,
  },
  submit: {
    alignSelf: 'center',
    marginTop: 30,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitIcon: { width: 40, height: 40, tintColor: Palette.white },
});
