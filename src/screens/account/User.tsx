/*
 * Shows the signed-in account as a form that is locked until the user asks to edit it, with a menu
 * for the password and deletion actions. `useAccountForm` owns the values, the editing mode, the
 * errors and the save; the text fields and the language dropdown read and write the same `values`.
 * The button at the bottom first starts editing, then saves. The menu opens the password panel or
 * asks for confirmation of the deletion. Menu and panel sit outside the scroll view, each shown by
 * its own flag.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { FormErrors } from '@/components/FormErrors';
import { AUTOFILL } from '@/components/form/autofillHints';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { Screen } from '@/components/Screen';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { AccountLocaleField } from './AccountLocaleField';
import { AccountMenu } from './AccountMenu';
import { AccountPasswordForm } from './AccountPasswordForm';
import { useAccountForm, type AccountField } from './useAccountForm';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * The language is excluded because it needs a dropdown rather than a text input, and the type
 * keeps it from being added here by mistake. `label` is a label key used for the visible label,
 * the placeholder and the accessibility label. `email` adds the e-mail keyboard and autofill hints
 * and turns off capitals and correction.
 */
const TEXT_FIELDS: { name: Exclude<AccountField, 'locale'>; label: string; email?: boolean }[] = [
  { name: 'firstName', label: 'private.user.inputFirstname' },
  { name: 'lastName', label: 'private.user.inputLastname' },
  { name: 'email', label: 'private.user.inputEmail', email: true },
];

/** The signed-in user's account: read-only until "modify", then saved as a whole. */
export function User() {
  const { formatLabel, formatText } = useLocaleContext();
  // `isEditing` unlocks the text fields and the dropdown together and decides which of the two
  // bottom buttons is drawn. `errors` are label keys, translated on each render. `values` is a
  // store handed down to the fields, so a keystroke renders the field concerned and not this whole
  // screen.
  const { values, isEditing, startEditing, errors, isRuning, saveUser } = useAccountForm();
  // Passed to the menu as the deletion entry's action. It asks before sending anything, so the
  // menu entry alone deletes nothing.
  const confirmDeletion = useDeleteAccount();
  // Kept apart from the password flag, so that closing the menu does not touch the panel opened
  // from it.
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  // Only drives the panel's `visible` prop. Rendering the panel conditionally on this flag instead
  // would unmount it and lose the passwords typed so far.
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);

  return (
    <Screen>
      <View style={styles.page}>
        <ScreenTitle title={formatText('private.user.title')}>
          <Pressable
            onPress={() => setIsMenuVisible(true)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={formatText('private.user.button.menu')}
            testID="account.menu.button"
          >
            <Image source={icons.icon_dots} style={styles.dots} />
          </Pressable>
        </ScreenTitle>
        <FormErrors errors={errors.map((key) => formatLabel(key))} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          nestedScrollEnabled
        >
          {TEXT_FIELDS.map((field) => (
            <View key={field.name} style={styles.field}>
              <Text style={styles.label}>{formatLabel(field.label)}</Text>
              <StoredTextInput
                values={values}
                name={field.name}
                editable={isEditing}
                placeholder={formatText(field.label)}
                placeholderTextColor="#888888"
                accessibilityLabel={formatText(field.label)}
                accessibilityState={{ disabled: !isEditing }}
                testID={`account.${field.name}.input`}
                style={styles.input}
                {...(field.email
                  ? {
                      ...AUTOFILL.email,
                      keyboardType: 'email-address' as const,
                      autoCapitalize: 'none' as const,
                      autoCorrect: false,
                    }
                  : null)}
              />
            </View>
          ))}
          <AccountLocaleField values={values} editable={isEditing} />
          {isEditing ? (
            <ButtonSubmit
              label={formatLabel('global.button.save')}
              accessibilityLabel={formatText('global.button.save')}
              onPress={saveUser}
              isRuning={isRuning}
            />
          ) : (
            <ButtonSubmit
              label={formatLabel('private.user.button.modify')}
              accessibilityLabel={formatText('private.user.button.modify')}
              onPress={startEditing}
              isRuning={false}
            />
          )}
        </ScrollView>
      </View>
      <AccountMenu
        visible={isMenuVisible}
        onClose={() => setIsMenuVisible(false)}
        onChangePassword={() => setIsPasswordVisible(true)}
        onDeleteUser={confirmDeletion}
      />
      <AccountPasswordForm
        visible={isPasswordVisible}
        onClose={() => setIsPasswordVisible(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  dots: { width: 25, height: 25, tintColor: Palette.textPrimary },
  page: { flex: 1, paddingHorizontal: 20 },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  field: { marginTop: 15 },
  label: {
    marginBottom: 5,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.textPrimary,
  },
  input: {
    height: 40,
    paddingHorizontal: 10,
    color: Palette.black,
    backgroundColor: '#FFFFFF',
  },
});

/**
 * The same component is exported by name as well, so both import styles give the same screen.
 */
export default User;
