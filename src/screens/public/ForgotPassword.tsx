/*
 * Walks a signed-out user through a password reset within one route: ask for a code, enter it with
 * a new password, then read a closing text. useForgotPassword supplies the step, the field values,
 * the errors and the two actions, and the component draws the fields that belong to the current
 * step. The errors and the subtitle sit outside the step blocks, so they stay in place throughout.
 * Each action goes both to its step's button and to the last input of that step, so both start the
 * same function.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Screen } from '@/components/Screen';
import { ScreenSession } from '@/components/ScreenSession';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { AuthInput } from './AuthInput';
import { ErrorLines } from './ErrorLines';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  const { formatLabel, formatText } = useLocaleContext();
  // One values object serves the inputs of both steps, and each input picks its entry by name. The
  // address typed as login in step 1 is therefore still at hand in step 2, where its input is no
  // longer drawn.
  const { step, values, errors, isRuning, askCode, changePassword } = useForgotPassword();

  // Step holds one number, so at most one of the three blocks is drawn: 1 gives the address, 2 the
  // code and both passwords, 3 the closing text without a button. Moving on unmounts the earlier
  // inputs, which is why their text has to live in values. With keyboardShouldPersistTaps set to
  // "handled", a tap on a button counts at once while the keyboard is open; by default the first
  // tap would just close it.
  return (
    <Screen>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="forgotPassword.scroll"
      >
        <ErrorLines errors={errors} testID="forgotPassword.errors" />
        <ScreenSession label={formatText('public.forgotPassword.subtitle')} />
        {step === 1 && (
          <>
            <AuthInput
              icon={icons.icon_email}
              placeholder={formatText('public.forgotPassword.inputEmail')}
              values={values}
              name="login"
              kind="email"
              onSubmit={askCode}
              testID="forgotPassword.email.input"
            />
            <ButtonSubmit
              label={formatText('public.forgotPassword.buttonSubmit1')}
              onPress={askCode}
              testID="forgotPassword.submit1.button"
              isRuning={isRuning}
            />
          </>
        )}
        {step === 2 && (
          <>
            <Text style={styles.confirmText1}>
              {formatLabel('public.forgotPassword.confirmText1')}
            </Text>
            <AuthInput
              icon={icons.icon_password}
              placeholder={formatText('public.forgotPassword.inputCode')}
              values={values}
              name="code"
              kind="code"
              testID="forgotPassword.code.input"
            />
            <AuthInput
              icon={icons.icon_password}
              placeholder={formatText('public.forgotPassword.inputNewPassword')}
              values={values}
              name="password"
              kind="newPassword"
              secureTextEntry
              testID="forgotPassword.password.input"
            />
            <AuthInput
              icon={icons.icon_password}
              placeholder={formatText('public.forgotPassword.inputConfirmPassword')}
              values={values}
              name="confirmPassword"
              kind="newPassword"
              secureTextEntry
              onSubmit={changePassword}
              testID="forgotPassword.confirmPassword.input"
            />
            <ButtonSubmit
              label={formatText('public.forgotPassword.buttonSubmit2')}
              onPress={changePassword}
              testID="forgotPassword.submit2.button"
              isRuning={isRuning}
            />
          </>
        )}
        {step === 3 && (
          <Text style={styles.confirmText2} testID="forgotPassword.done">
            {formatLabel('public.forgotPassword.confirmText2')}
          </Text>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  confirmText1: {
    marginTop: 15,
    textAlign: 'center',
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  confirmText2: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: Fonts.size.font16,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textHighlight,
  },
});
