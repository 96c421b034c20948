/*
 * Draws a wrapping row of tabs, one per round, and hands the pressed round's whole record to the
 * parent. It keeps no state of its own: the highlight follows selectedId, so a press changes the
 * selection only once the parent passes a new id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentRoundRecord } from '@/types/records/rounds';

type Props = {
  rounds: readonly TournamentRoundRecord[];
  selectedId: number | null;
  onPress: (round: TournamentRoundRecord) => void;
};

/** "Ronde 1", "Ronde 2"...: the selected one highlighted, the first while none is. */
export function RoundChips({ rounds, selectedId, onPress }: Props) {
  // Only null or undefined falls back to the first round, so an id of 0 still counts as a
  // selection. With no rounds this is undefined and the row stays empty.
  const shownId = selectedId ?? rounds[0]?.id;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {rounds.map((round, index) => {
        // Selection goes by id while the number shown goes by position: rounds with ids 7 and 9
        // read "Ronde 1" and "Ronde 2", so the order of the list matters.
        const selected = round.id === shownId;
        return (
          <Pressable
            key={`round-${round.id}`}
            onPress={() => onPress(round)}
            accessibilityRole="tab"
            accessibilityLabel={`Ronde ${index + 1}`}
            accessibilityState={{ selected }}
            // The web build reads states from aria-* only.
            aria-selected={selected}
            testID={`tournament.rounds.chip.${index + 1}`}
            style={({ pressed }) => [
              styles.chip,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[styles.text, selected && styles.selectedText]}
            >{`Ronde ${index + 1}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginBottom: 20,
  },
  chip: {
    marginVertical: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: Palette.white,
  },
  selected: { backgroundColor: Palette.highlight },
  pressed: { opacity: 0.7 },
  text: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.primary,
  },
  selectedText: { color: Palette.white },
});
