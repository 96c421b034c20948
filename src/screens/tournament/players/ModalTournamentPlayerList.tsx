/*
 * Loads the army lists for the given registrations and shows them as one scrolling column. Until
 * the hook returns a result, a centred spinner takes the place of the content. The hook's result
 * is read by position: entry `index` is paired with the id at the same index.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { useArmyLists } from './useArmyLists';

export type ModalTournamentPlayerListProps = {
  /** Registrations whose validated army lists are shown, in this order. */
  tournamentPlayerIds: number[];
};

/** The army lists of some registrations, for the app-wide sheet. */
export function ModalTournamentPlayerList({ tournamentPlayerIds }: ModalTournamentPlayerListProps) {
  const { formatText } = useLocaleContext();
  const lists = useArmyLists(tournamentPlayerIds);
  // Tests for a missing result, not an empty one: an empty array passes and gives an empty scroll
  // view.
  if (!lists) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          color={Palette.highlight}
          accessibilityLabel={formatText('global.a11y.loading')}
        />
      </View>
    );
  }
  // The index is part of the key, so a repeated id stays unique: ids 7 and 7 give "7-0" and "7-1".
  // An empty entry keeps its block and says there is no validated list, and a missing army label
  // becomes an empty string.
  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="tournament.armyLists"
    >
      {lists.map((list, index) => (
        <View
          key={`${tournamentPlayerIds[index]}-${index}`}
          style={styles.block}
          testID={`tournament.armyLists.${tournamentPlayerIds[index]}`}
        >
          {list ? (
            <>
              <Text style={styles.army}>{list.tournamentPlayer?.army?.label ?? ''}</Text>
              <Text style={styles.text} selectable>
                {list.armyList}
              </Text>
            </>
          ) : (
            <Text style={styles.text}>Aucune liste validée</Text>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  block: { marginBottom: 40 },
  army: {
    marginBottom: 10,
    fontSize: Fonts.size.font16,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textHighlight,
  },
  text: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
});
