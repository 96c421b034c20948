/*
 * Draws the account form's language choice as a dropdown. The chosen value is read from and
 * written to the `values` store that the text fields share, so a save picks it up with the rest.
 * The open state stays local, because nothing outside this component needs it. Opening the list
 * dismisses the keyboard.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { useStoredValue, type FieldValues } from '@/components/form/useFieldValues';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { LOCALES } from '@/utils/codes';
import type { AccountField } from './useAccountForm';

/**
 * Built once at module load, so the picker is given the same array on each render.
 */
const LOCALE_ITEMS = LOCALES.map((l) => ({ label: l.label, value: l.value }));

type Props = {
  values: FieldValues<AccountField>;
  /**
   * When false the dropdown is locked; `dropdownDisabled` keeps it at full opacity, so it looks
   * the same as when it can be used.
   */
  editable: boolean;
};

/** The account's language: its choice and its open list are its own, written to the form. */
export function AccountLocaleField({ values, editable }: Props) {
  const { formatLabel, formatText } = useLocaleContext();
  // An empty value is turned into null for the picker below, which then shows the placeholder.
  const [locale, setLocale] = useStoredValue(values, 'locale');
  // Also raises the field's `zIndex` and feeds the `expanded` accessibility state, so all three
  // change together.
  const [isOpen, setIsOpen] = useState(false);

  return (
    <View style={[styles.field, isOpen && styles.openField]}>
      <Text style={styles.label}>{formatLabel('private.user.inputLanguage')}</Text>
      <DropDownPicker<string>
        items={LOCALE_ITEMS}
        value={locale || null}
        setValue={(next) => {
          // The picker may pass a plain value or an updater function. With 'fr' stored, an updater
          // returning 'en' is called with 'fr' and 'en' is kept.
          const value = typeof next === 'function' ? next(locale) : next;
          // A null result is dropped here, so the stored language can be replaced but not cleared.
          if (typeof value === 'string') setLocale(value);
        }}
        open={isOpen}
        setOpen={setIsOpen}
        onOpen={Keyboard.dismiss}
        disabled={!editable}
        placeholder={formatText('private.user.inputLanguage')}
        placeholderStyle={styles.placeholder}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        style={styles.dropdown}
        disabledStyle={styles.dropdownDisabled}
        textStyle={styles.dropdownText}
        dropDownContainerStyle={styles.dropdownList}
        props={{
          accessibilityRole: 'button',
          accessibilityLabel: formatText('private.user.inputLanguage'),
          accessibilityState: { disabled: !editable, expanded: isOpen },
        }}
        itemProps={{ accessibilityRole: 'menuitem' }}
        testID="account.locale.dropdown"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  // The open list must draw over the button below it.
  openField: { zIndex: 10 },
  label: {
    marginBottom: 5,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.textPrimary,
  },
  placeholder: { color: '#888888' },
  dropdown: { minHeight: 40, borderRadius: 0, borderWidth: 0, backgroundColor: '#FFFFFF' },
  dropdownDisabled: { opacity: 1 },
  dropdownText: { color: Palette.black },
  dropdownList: { borderRadius: 0, borderWidth: 0, backgroundColor: '#FFFFFF' },
});
