/*
 * Collects an address and a password and submits them as a login request. The two inputs share the
 * values object from useFieldValues; onSubmit reads it at the moment of the press, checks for
 * empty fields and hands the result and the body to submit from useAuthRequest. That hook gives
 * back the errors and the running flag shown here. The form does no navigation after a login; the
 * one route it opens itself is the password reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { useFieldValues } from '@/components/form/useFieldValues';
import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { PublicStackParamList } from '@/navigation/types';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { AuthInput } from './AuthInput';
import { ErrorLines } from './ErrorLines';
import { useAuthRequest } from './useAuthRequest';

type Props = NativeStackScreenProps<PublicStackParamList, 'SignIn'>;

export function SignIn({ navigation }: Props) {
  const { formatText } = useLocaleContext();
  // These keys must match the name props of the inputs below and the fields read in onSubmit.
  const values = useFieldValues(() => ({ login: '', password: '' }));
  // True means the password is hidden. The toggle's icon and its spoken label follow this same
  // flag, so they stay in step with secureTextEntry; both describe what a press will do, not the
  // current state.
  const [masked, setMasked] = useState(true);
  const { errors, isRuning, submit } = useAuthRequest('login');

  // Shared by the button and the password input, so both ways of submitting pass the same check.
  const onSubmit = () => {
    const { login, password } = values.read();
    // Compared without trimming, so a single space counts as filled in here.
    const missing = login === '' || password === '';
    submit(missing ? ['global.error.allInputsMandatory'] : [], { login, password });
  };

  return (
    <Screen>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="signIn.scroll"
      >
        <ErrorLines errors={errors} testID="signIn.errors" />
        <AuthInput
          icon={icons.icon_email}
          placeholder={formatText('public.signIn.inputEmail')}
          values={values}
          name="login"
          kind="email"
          testID="signIn.email.input"
        />
        <AuthInput
          icon={icons.icon_password}
          placeholder={formatText('public.signIn.inputPassword')}
          values={values}
          name="password"
          kind="password"
          secureTextEntry={masked}
          onSubmit={onSubmit}
          testID="signIn.password.input"
          right={
            <Pressable
              onPress={() => setMasked((m) => !m)}
              accessibilityRole="button"
              accessibilityLabel={formatText(
                masked ? 'public.signIn.displayPassword' : 'public.signIn.hidePassword',
              )}
              hitSlop={12}
              testID="signIn.password.toggle"
              style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
            >
              <Image
                source={masked ? icons.icon_display_password : icons.icon_hide_password}
                style={styles.toggleIcon}
                resizeMode="contain"
              />
            </Pressable>
          }
        />
        <View style={styles.linkRow}>
          <Pressable
            onPress={() => navigation.navigate('ForgotPassword')}
            accessibilityRole="link"
            accessibilityLabel={formatText('public.signIn.buttonForgotPassword')}
            testID="signIn.forgotPassword.link"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.link}>{formatText('public.signIn.buttonForgotPassword')}</Text>
          </Pressable>
        </View>
        <ButtonSubmit
          label={formatText('public.signIn.buttonSubmit')}
          onPress={onSubmit}
          testID="signIn.submit.button"
          isRuning={isRuning}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The 16-point toggle icon with 4 of padding on each side makes a pressable of 24, and its hitSlop
 * of 12 per side extends the touch area to 48 where the parent's bounds allow. linkRow is a row so
 * that the link is as wide as its text; in a column it would stretch and react to presses across
 * the whole line.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  toggle: { marginLeft: 10, padding: 4 },
  toggleIcon: { width: 16, height: 16 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  link: {
    fontSize: Fonts.size.font13,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textHighlight,
  },
  pressed: { opacity: 0.6 },
});
