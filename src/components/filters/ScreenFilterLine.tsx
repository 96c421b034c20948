/*
 * Draws a row with an optional filter button followed by horizontally scrolling chips. It holds no
 * state: selection and panel state come in as props, and taps go out through callbacks, so nothing
 * changes on screen until the owner passes new props. Each chip's look and its accessibility state
 * come from one `isSelected` result, which hides whether the owner keeps a list or a single id.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/** A chip: `label` is a label key or a text already looked up (shown as it is). */
export type FilterChip = { id: number; label: string };

export type ScreenFilterLineProps = {
  /**
   * Ids serve as React keys and in the chips' testIDs, so they must be unique within the line.
   */
  items: FilterChip[];
  /** A list for a multiple choice, one id for a single choice. */
  selectedItemIds: number[] | number;
  /**
   * When false the button is left out altogether, and `isFilterPannelOpen`, `onClickFilter` and
   * `filterLabel` have no effect.
   */
  hasFilterPannel: boolean;
  /**
   * Drives only the button's colours and its expanded state for screen readers; the panel itself
   * is drawn elsewhere.
   */
  isFilterPannelOpen: boolean;
  /**
   * Also called for a chip that is already selected, so an owner that wants a second tap to
   * deselect has to handle it.
   */
  onClickItem: (id: number) => void;
  onClickFilter?: () => void;
  /** Screen-reader name of the filter button. */
  filterLabel?: string;
  /**
   * Prefix of the inner testIDs: the default gives "filterLine.filter" for the button and
   * "filterLine.chip.3" for the chip with id 3.
   */
  testID?: string;
};

/**
 * Accepts both selection shapes: ([1, 4], 4) and (4, 4) are true, while an empty list or an id
 * that no chip has selects nothing.
 */
export function isSelected(selectedItemIds: number[] | number, id: number): boolean {
  return Array.isArray(selectedItemIds) ? selectedItemIds.includes(id) : selectedItemIds === id;
}

/** The line of chips at the top of a discovery tab; the owner decides what a tap selects. */
export function ScreenFilterLine({
  items,
  selectedItemIds,
  hasFilterPannel,
  isFilterPannelOpen,
  onClickItem,
  onClickFilter,
  filterLabel,
  testID = 'filterLine',
}: ScreenFilterLineProps) {
  const { formatText } = useLocaleContext();
  return (
    <View style={styles.row}>
      {hasFilterPannel ? (
        <Pressable
          onPress={onClickFilter}
          accessibilityRole="button"
          accessibilityLabel={filterLabel ?? formatText('global.a11y.filters')}
          accessibilityState={{ expanded: isFilterPannelOpen }}
          aria-expanded={isFilterPannelOpen}
          style={({ pressed }) => [
            styles.filter,
            isFilterPannelOpen && styles.filterOpen,
            pressed && styles.pressed,
          ]}
          testID={`${testID}.filter`}
        >
          <Image
            source={icons.icon_tune}
            style={[
              styles.tune,
              { tintColor: isFilterPannelOpen ? Palette.white : Palette.lightGrey },
            ]}
          />
        </Pressable>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {items.map((item) => {
          const selected = isSelected(selectedItemIds, item.id);
          // Looked up once for both the visible text and the screen-reader name, so the two cannot
          // differ.
          const label = formatText(item.label);
          return (
            <Pressable
              key={`filter-${item.id}`}
              onPress={() => onClickItem(item.id)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-pressed={selected}
              style={({ pressed }) => [
                styles.chip,
                selected && styles.chipSelected,
                pressed && styles.pressed,
              ]}
              testID={`${testID}.chip.${item.id}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The 32-high button and chips sit centred in the 40-high row, and a chip's radius of 16 is half
 * its height, which rounds its ends fully. Selected, open and pressed styles come later in the
 * style arrays, so they override the base colours and opacity.
 */
const styles = StyleSheet.create({
  row: { height: 40, marginTop: 20, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  filter: {
    height: 32,
    width: 32,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Palette.lightGrey,
  },
  filterOpen: { backgroundColor: Palette.highlight, borderColor: Palette.highlight },
  tune: { width: 20, height: 20 },
  chips: { alignItems: 'center', gap: 8 },
  chip: {
    height: 32,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    borderColor: Palette.lightGrey,
  },
  chipSelected: { borderColor: Palette.white },
  chipText: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.lightGrey,
  },
  chipTextSelected: { color: Palette.white },
  pressed: { opacity: 0.6 },
});
