/*
 * Draws a collapsible list of games grouped by category, and keeps the picked games as whole
 * records in local state. A tap on a game or on a category's reset builds the next selection and
 * hands it to `change`, which stores it and reports its ids to the parent. The parent's ids seed
 * that state on the first render only, so from then on data flows outwards through `handleGames`.
 * Which categories are open is a separate state that stays inside the picker.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Radio } from '@/components/Radio';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { ReferenceRecord } from '@/types/records/references';

export type FilterGamesProps = {
  /** Read once, when the picker first shows. */
  selectedGameIds: number[];
  /** Every change, with the selected game ids in selection order. */
  handleGames: (gameIds: number[]) => void;
};

const RESET_RED = '#EFA2A2';

/** The game picker of the filter forms: the reference games by category, a reset per category. */
export function FilterGames({ selectedGameIds, handleGames }: FilterGamesProps) {
  const { references } = useDataContext();
  const { formatRefLabel, formatText } = useLocaleContext();
  // A reference table that is absent counts as empty: without categories the component draws an
  // empty View, and without games an open category has no rows.
  const games = references.games ?? [];
  const categories = references.gameCategories ?? [];
  // In the table's order; ids the table lacks are dropped.
  const [selection, setSelection] = useState<ReferenceRecord[]>(() =>
    games.filter((game) => selectedGameIds.includes(game.id)),
  );
  // Every category starts closed, even one that holds selected games, and several can be open at
  // once.
  const [openIds, setOpenIds] = useState<number[]>([]);

  // The one place that writes the selection after the first render. State and parent receive the
  // same `next`, so what the radios show and what the form would submit stay in step. It does not
  // run on mount, so the parent keeps its own ids until the first tap.
  const change = (next: ReferenceRecord[]) => {
    setSelection(next);
    handleGames(next.map((game) => game.id));
  };
  // Builds on the latest open list rather than the rendered one, so quick taps add up. With [2, 5]
  // open, tapping 2 leaves [5], and tapping it again gives [5, 2]; the order has no effect, as the
  // list is only searched.
  const onCategoryClick = (id: number) =>
    setOpenIds((open) => (open.includes(id) ? open.filter((o) => o !== id) : [...open, id]));
  // Games of other categories keep their place in the selection, and the category stays open or
  // closed as it was.
  const onResetCategoryClick = (id: number) =>
    change(selection.filter((game) => game.gameCategoryId !== id));
  // Toggles by id, not by object, so a game still matches if the reference table is replaced by
  // new records. With games 4 and 9 selected, tapping 7 reports [4, 9, 7]; tapping 4 then reports
  // [9, 7], and tapping 4 once more puts it last: [9, 7, 4].
  const onGameClick = (game: ReferenceRecord) =>
    change(
      selection.some((g) => g.id === game.id)
        ? selection.filter((g) => g.id !== game.id)
        : [...selection, game],
    );

  return (
    <View>
      {categories.map((category) => {
        const open = openIds.includes(category.id);
        // The fallback keeps this a string, as it is also joined into the reset button's
        // screen-reader name.
        const label = formatRefLabel(category) ?? '';
        // Looks at the selection and not at the open state, so a closed category still shows its
        // reset button, which also hints that something inside is selected.
        const hasSelection = selection.some((game) => game.gameCategoryId === category.id);
        return (
          <View key={`refGameCategory-${category.id}`} style={styles.category}>
            <View style={styles.header}>
              <Pressable
                onPress={() => onCategoryClick(category.id)}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ expanded: open }}
                aria-expanded={open}
                style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
                testID={`filterGames.category.${category.id}`}
              >
                <Image
                  source={open ? icons.chevron_bottom : icons.chevron_right}
                  style={styles.chevron}
                />
                <Text style={styles.categoryLabel}>{label}</Text>
              </Pressable>
              {hasSelection ? (
                <Pressable
                  onPress={() => onResetCategoryClick(category.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`${formatText('private.map.filterForm.buttonResetFilters')} ${label}`}
                  hitSlop={8}
                  testID={`filterGames.reset.${category.id}`}
                >
                  <Text style={styles.reset}>
                    {formatText('private.map.filterForm.buttonResetFilters')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
            {open ? (
              <View style={styles.games}>
                {games
                  .filter((game) => game.gameCategoryId === category.id)
                  .map((game) => (
                    <View key={`refGame-${game.id}`} style={styles.game}>
                      <Radio
                        label={formatRefLabel(game) ?? ''}
                        value={selection.some((g) => g.id === game.id)}
                        radioClick={() => onGameClick(game)}
                        testID={`filterGames.game.${game.id}`}
                      />
                    </View>
                  ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  category: { marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chevron: { width: 15, height: 15, marginRight: 8, tintColor: Palette.white },
  categoryLabel: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
  reset: { fontSize: Fonts.size.font12, fontFamily: Fonts.family.robotoRegular, color: RESET_RED },
  games: { paddingLeft: 25, paddingTop: 5 },
  game: { marginVertical: 4 },
  pressed: { opacity: 0.6 },
});
