/*
 * Draws a horizontally scrolling row of chips and keeps no selection of its own. A tap passes the
 * chip's id to the caller, and the highlight moves only when the caller renders again with other
 * `selectedItemIds`. Labels go through `formatText` for both the visible text and the
 * accessibility label.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/**
 * Ids must be unique within a line, since the React key and the test id are built from them.
 */
export type Chip = { id: number; label: string };

export type ChipLineProps = {
  items: readonly Chip[];
  selectedItemIds: readonly number[] | number;
  /**
   * Called on each tap, also for a chip already selected, so the caller can treat that as
   * switching it off.
   */
  onClickItem: (id: number) => void;
  testID?: string;
};

/** The line of chips above the grid; the caller decides what a tap selects. */
export function ChipLine({
  items,
  selectedItemIds,
  onClickItem,
  testID = 'filter',
}: ChipLineProps) {
  const { formatText } = useLocaleContext();
  // Accepts a list or a single id: [3, 5] marks chips 3 and 5, 5 marks one, and an empty list
  // marks none.
  const isSelected = (id: number) =>
    Array.isArray(selectedItemIds) ? selectedItemIds.includes(id) : selectedItemIds === id;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={styles.content}
    >
      {items.map((chip) => {
        const selected = isSelected(chip.id);
        return (
          <Pressable
            key={`filter-${chip.id}`}
            onPress={() => onClickItem(chip.id)}
            accessibilityRole="button"
            accessibilityLabel={formatText(chip.label)}
            accessibilityState={{ selected }}
            testID={`${testID}.chip.${chip.id}`}
            style={({ pressed }) => [
              styles.chip,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>
              {formatText(chip.label)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from taking the spare height of its column.
 */
const styles = StyleSheet.create({
  line: { flexGrow: 0, marginTop: 20, marginBottom: 10 },
  content: { height: 40, alignItems: 'center', paddingHorizontal: 10 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: Palette.lightGrey,
  },
  selected: { borderColor: Palette.white },
  pressed: { opacity: 0.7 },
  label: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.lightGrey,
  },
  selectedLabel: { color: Palette.white },
});
