/*
 * Looks players up by text and hands the picked record to the parent. A change in the input
 * updates the shown text and tells useLatestSearch what to ask; the results come back as rows,
 * each with its own add button. The choice is not remembered here, as the parent shows the
 * teammate's card in place of this component.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useLatestSearch } from '@/services/requests';
import { Palette } from '@/theme/Palette';
import { readFoundPlayers, type FoundPlayerRecord } from '@/types/records/registration';
import { sendsSearch } from './registrationForm';
import { inputStyles } from './inputStyles';

export type TeammateSearchProps = { onTeammateSelect: (player: FoundPlayerRecord) => void };

const KEY = 'private.tournament.tabPlayers.modal.register.inputTeammate.';

/**
 * The teammate search: each change from 3 characters sends its own search and
 * only the answer to the latest text fills the results. Its text and results live here,
 * so typing renders this part of the form only; the sheet remounts it to reset it.
 */
export function TeammateSearch({ onTeammateSelect }: TeammateSearchProps) {
  const { formatText } = useLocaleContext();
  const [search, setSearch] = useState('');
  // Renamed to find because search already names the text in the input.
  const { results, search: find } = useLatestSearch('/player/find', readFoundPlayers);

  const onTeammateSearch = useCallback(
    (next: string) => {
      setSearch(next);
      // A text that is too short still calls find, with null, so that an earlier search goes
      // stale. After "Dwa" then "Dw", a late answer to "Dwa" must not fill the list.
      find(sendsSearch(next) ? { search: next } : null);
    },
    [find],
  );

  // Capitalisation and correction are off so that the keyboard does not alter the name being
  // typed. Rows are keyed by player id, so two players with the same name stay apart.
  return (
    <View>
      <TextInput
        style={inputStyles.input}
        value={search}
        onChangeText={onTeammateSearch}
        placeholder={formatText(`${KEY}search`)}
        placeholderTextColor={inputStyles.placeholder.color}
        accessibilityLabel={formatText(`${KEY}search`)}
        autoCapitalize="none"
        autoCorrect={false}
        testID="registration.teammate.search"
      />
      {results.map((player) => (
        <View key={`autocompletePlayer-${player.id}`} style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {`${player.name} (${player.city})`}
          </Text>
          <Pressable
            onPress={() => onTeammateSelect(player)}
            accessibilityRole="button"
            accessibilityLabel={formatText(`${KEY}choose`, { name: player.name })}
            testID={`registration.teammate.result.${player.id}`}
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Image source={icons.icon_submit_add} style={styles.addIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * name takes the free width of the row, which keeps the add buttons aligned at the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, color: Palette.white },
  add: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 16, height: 16, tintColor: Palette.white },
  pressed: { opacity: 0.7 },
});
