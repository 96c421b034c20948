/*
 * Draws the bar above the validator's pages and reports taps to its parent. It holds no state:
 * `page` decides which tab is marked and whether the add icon shows, and `actions` decides which
 * organiser icons appear. A tap calls a callback, and the bar changes once the parent passes new
 * props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Palette } from '@/theme/Palette';
import type { OrganiserActions } from './validatorState';

/**
 * These numbers are what `onShowPage` reports and what `page` is compared with, so the parent has
 * to use the same constants.
 */
export const PAGE_LIST = 0;
export const PAGE_CHAT = 1;

/**
 * `label` is the text a screen reader announces, since the button holds nothing but an image.
 */
type IconButtonProps = {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
  tint?: string;
};

/**
 * The icon is 30 wide and `hitSlop` adds 6 on each side, which makes a touch target of 42 without
 * moving the neighbours.
 */
function IconButton({ source, label, onPress, testID, tint = Palette.white }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={source} style={[styles.icon, { tintColor: tint }]} />
    </Pressable>
  );
}

export type ValidatorHeaderProps = {
  /**
   * The parent owns it; pressing a tab alone changes nothing here.
   */
  page: number;
  onShowPage: (page: number) => void;
  /**
   * Read as two separate flags, so either icon can show without the other. Whether a decision is
   * allowed is settled before it gets here.
   */
  actions: OrganiserActions;
  onRefuse: () => void;
  onValidate: () => void;
  /** The add-list icon's name: a new list, or back to the lists from the form. */
  addLabel: string;
  onAddList: () => void;
};

/** The page switch, the organiser's actions and the add-list icon above the validator's pages. */
export function ValidatorHeader({
  page,
  onShowPage,
  actions,
  onRefuse,
  onValidate,
  addLabel,
  onAddList,
}: ValidatorHeaderProps) {
  const { formatText } = useLocaleContext();
  // Called as a function, not rendered as a component: defined inside the render, it would be a
  // new component type each time and its buttons would remount.
  const pageButton = (which: number, source: ImageSourcePropType, label: string, id: string) => {
    // Drives the accessibility state, the background and the icon's colour together, so they can't
    // disagree.
    const shown = page === which;
    return (
      <Pressable
        onPress={() => onShowPage(which)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: shown }}
        aria-selected={shown}
        style={[styles.pageButton, shown && styles.pageShown]}
        testID={`validator.page.${id}`}
      >
        <Image
          source={source}
          style={[styles.icon, { tintColor: shown ? Palette.white : Palette.black }]}
        />
      </Pressable>
    );
  };

  // The right-hand group is rendered even when its icon is hidden. Left out, it would let
  // `space-between` push the organiser's icons to the edge on the chat page.
  return (
    <View style={styles.row}>
      <View style={styles.switch} accessibilityRole="tablist">
        {pageButton(
          PAGE_LIST,
          icons.icon_list,
          formatText('private.tournament.validator.a11y.lists'),
          'lists',
        )}
        {pageButton(
          PAGE_CHAT,
          icons.icon_contact,
          formatText('private.tournament.validator.a11y.chat'),
          'chat',
        )}
      </View>
      <View style={styles.group}>
        {actions.refuse ? (
          <IconButton
            source={icons.icon_warning}
            label={formatText('private.tournament.validator.a11y.refuse')}
            onPress={onRefuse}
            testID="validator.refuse"
          />
        ) : null}
        {actions.validate ? (
          <IconButton
            source={icons.icon_checked}
            label={formatText('private.tournament.validator.a11y.validate')}
            onPress={onValidate}
            testID="validator.validate"
          />
        ) : null}
      </View>
      <View style={styles.group}>
        {page === PAGE_LIST ? (
          <IconButton
            source={icons.icon_add_list}
            label={addLabel}
            onPress={onAddList}
            testID="validator.addList"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `minWidth` on `group` equals one icon's width, so an emptied group still keeps its place in the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  switch: { flexDirection: 'row', backgroundColor: Palette.white, borderRadius: 20, padding: 3 },
  pageButton: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 17 },
  pageShown: { backgroundColor: Palette.highlight },
  group: { flexDirection: 'row', alignItems: 'center', gap: 15, minWidth: 30 },
  action: { width: 30, height: 30 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  pressed: { opacity: 0.6 },
});
