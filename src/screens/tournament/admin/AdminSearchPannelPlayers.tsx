/*
 * Shows a text field that edits the name part of a registration filter owned by the parent. The
 * typed text is kept in local state and each change is also passed up as a complete new filter, so
 * the field stays responsive whether or not the parent renders again.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { RegistrationFilter } from './adminRegistrations';

export type AdminSearchPannelPlayersProps = {
  searchForm: RegistrationFilter;
  onSearchFormChange: (filter: RegistrationFilter) => void;
};

/** The name filter; typing renders this panel only and starts no search. */
export function AdminSearchPannelPlayers({
  searchForm,
  onSearchFormChange,
}: AdminSearchPannelPlayersProps) {
  const { formatText } = useLocaleContext();
  // The prop seeds the state on mount only. A later change of searchForm.name from outside does
  // not reach the field unless the panel is mounted again.
  const [name, setName] = useState(searchForm.name);
  return (
    <View style={styles.box}>
      <TextInput
        value={name}
        onChangeText={(text) => {
          setName(text);
          // The other filter fields are copied from the searchForm of the last render, so only the
          // name changes.
          onSearchFormChange({ ...searchForm, name: text });
        }}
        placeholder="team, pseudo."
        placeholderTextColor="#888888"
        accessibilityLabel={formatText('private.tournament.admin.a11y.filterName')}
        style={styles.input}
        testID="admin.registrations.filter.name"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, backgroundColor: '#FFFFFF', justifyContent: 'center', marginBottom: 10 },
  input: {
    height: 40,
    paddingHorizontal: 10,
    color: Palette.black,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
  },
});
