/*
 * Collects the data for a new account: six text fields and a language picker. The text lives in
 * the values object from useFieldValues, while the picker's choice and its open flag are React
 * state, because DropDownPicker is controlled through them. On submit the fields are read,
 * checkSignUp turns them into a list of label keys, and submit from useAuthRequest gets that list
 * together with the body. FIELDS is the one list from which the field types and the check for
 * empty fields are derived.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { icons } from '@/assets/icons';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { useFieldValues } from '@/components/form/useFieldValues';
import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { LOCALES } from '@/utils/codes';
import { AuthInput, PLACEHOLDER_COLOR } from './AuthInput';
import { ErrorLines } from './ErrorLines';
import { useAuthRequest } from './useAuthRequest';

/**
 * Follows LOCALES, so a language added there is accepted here too, though formLocaleOf would still
 * start the picker on 'fr' or 'en'.
 */
type FormLocale = (typeof LOCALES)[number]['value'];

/** The form's language: French reads French, every other language reads English. */
export function formLocaleOf(locale: string | null): FormLocale | null {
  // Null is kept, so the picker starts without a choice and shows its placeholder. A language such
  // as 'de' goes on to 'en'.
  if (locale === null) return null;
  return locale === 'fr' ? 'fr' : 'en';
}

/**
 * "as const" keeps the exact names, from which Field is built. A name added here also needs an
 * entry in EMPTY_FORM to compile, and an input below, or the mandatory check could not be met.
 */
const FIELDS = [
  'firstName',
  'lastName',
  'playerName',
  'login',
  'password',
  'confirmPassword',
] as const;
type Field = (typeof FIELDS)[number];
type Form = Record<Field, string>;

/**
 * Each field starts as '' because the check compares with ''; an undefined entry would pass as
 * filled in.
 */
const EMPTY_FORM: Form = {
  firstName: '',
  lastName: '',
  playerName: '',
  login: '',
  password: '',
  confirmPassword: '',
};

/** The form's own checks; both texts can show together. */
export function checkSignUp(form: Form): string[] {
  const errors: string[] = [];
  // One key is added however many fields are empty, so the text is not repeated.
  if (FIELDS.some((field) => form[field] === '')) errors.push('global.error.allInputsMandatory');
  // The passwords are compared once both are filled in, so an empty confirmation gives the
  // mandatory text alone. With 'abc', 'abd' and an empty first name, both keys come back, the
  // mandatory one first.
  if (
    form.password !== '' &&
    form.confirmPassword !== '' &&
    form.password !== form.confirmPassword
  ) {
    errors.push('global.error.badConfirmPassword');
  }
  return errors;
}

/**
 * Built once at module level, so the picker gets the same array on each render.
 */
const ITEMS = LOCALES.map((l) => ({
  label: l.label,
  value: l.value,
  testID: `signUp.language.${l.value}`,
}));

export function SignUp() {
  const { formatText, locale: currentLocale } = useLocaleContext();
  const values = useFieldValues<Field>(() => EMPTY_FORM);
  // The initialiser runs on the first render, so a later change of the app's language leaves the
  // user's choice alone.
  const [locale, setLocale] = useState<FormLocale | null>(() => formLocaleOf(currentLocale));
  const [open, setOpen] = useState(false);
  const { errors, isRuning, submit } = useAuthRequest('signUp');
  // Undefined while nothing is chosen; filter(Boolean) then drops it, and the spoken label is the
  // placeholder text without a trailing comma.
  const chosen = ITEMS.find((item) => item.value === locale);

  // Gives an input its shared props; 'login' yields the testID signUp.login.input. The Field type
  // rejects a name the form doesn't have.
  const field = (name: Field) => ({ values, name, testID: `signUp.${name}.input` });

  const onSubmit = () => {
    const form = values.read();
    // The language is not one of FIELDS, so checkSignUp does not look at it, and no choice is sent
    // as ''.
    submit(checkSignUp(form), { ...form, locale: locale ?? '' });
  };

  // The picker's list uses SCROLLVIEW mode because React Native warns about a FlatList inside a
  // ScrollView of the same direction. Opening it dismisses the keyboard, which would otherwise
  // cover part of the list.
  return (
    <Screen>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="signUp.scroll"
      >
        <ErrorLines errors={errors} testID="signUp.errors" />
        <AuthInput
          icon={icons.icon_solo}
          placeholder={formatText('public.signUp.inputFirstname')}
          {...field('firstName')}
        />
        <AuthInput
          icon={icons.icon_solo}
          placeholder={formatText('public.signUp.inputLastname')}
          {...field('lastName')}
        />
        <AuthInput
          icon={icons.icon_tab_tournament}
          iconStyle={styles.smallIcon}
          placeholder={formatText('public.signUp.inputPseudo')}
          {...field('playerName')}
        />
        <AuthInput
          icon={icons.icon_email}
          placeholder={formatText('public.signUp.inputEmail')}
          kind="email"
          {...field('login')}
        />
        <AuthInput
          icon={icons.icon_password}
          placeholder={formatText('public.signUp.inputPassword')}
          kind="newPassword"
          secureTextEntry
          {...field('password')}
        />
        <AuthInput
          icon={icons.icon_password}
          placeholder={formatText('public.signUp.inputConfirmPassword')}
          kind="newPassword"
          secureTextEntry
          onSubmit={onSubmit}
          {...field('confirmPassword')}
        />
        <View style={styles.dropdown}>
          <DropDownPicker<FormLocale>
            open={open}
            value={locale}
            items={ITEMS}
            setOpen={setOpen}
            setValue={setLocale}
            onOpen={Keyboard.dismiss}
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            theme="DARK"
            placeholder={formatText('public.signUp.inputLanguage')}
            placeholderStyle={styles.placeholder}
            style={styles.picker}
            textStyle={styles.pickerText}
            dropDownContainerStyle={styles.pickerList}
            props={{
              accessibilityRole: 'button',
              accessibilityLabel: [formatText('public.signUp.inputLanguage'), chosen?.label]
                .filter(Boolean)
                .join(', '),
              accessibilityState: { expanded: open },
            }}
            itemProps={{ accessibilityRole: 'button' }}
            testID="signUp.language.picker"
          />
        </View>
        <ButtonSubmit
          label={formatText('public.signUp.buttonSubmit')}
          onPress={onSubmit}
          testID="signUp.submit.button"
          isRuning={isRuning}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The dropdown's zIndex lifts the open list above the submit button, which comes later in the tree
 * and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  smallIcon: { width: 16, height: 16 },
  dropdown: { marginTop: 15, zIndex: 10 },
  picker: { backgroundColor: Palette.secondary, borderWidth: 0, borderRadius: 10 },
  pickerList: { backgroundColor: Palette.secondary, borderWidth: 0 },
  pickerText: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  placeholder: { color: PLACEHOLDER_COLOR },
});
