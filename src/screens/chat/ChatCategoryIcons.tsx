/*
 * Draws the chat categories as a row of tabs and reports a tap through onChange. It keeps no
 * selection of its own: the highlight and the dots move once the parent passes a new current or
 * new infos.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Palette } from '@/theme/Palette';
import type { ChatCategory, ChatInfoRecord } from '@/types/records/chat';
import { CHAT_CATEGORIES } from './chatCategories';

export type ChatCategoryIconsProps = {
  current: ChatCategory;
  /**
   * Matched to a category by entityId; a category without an entry here shows no dot.
   */
  infos: ChatInfoRecord[];
  onChange: (code: ChatCategory) => void;
};

/**
 * One matching entry with a count above zero is enough. With entries { entityId: 2, count: 0 } and
 * { entityId: 2, count: 3 }, code 2 gives true, and a code found in no entry gives false.
 */
export const hasUnread = (infos: ChatInfoRecord[], code: number) =>
  infos.some((info) => info.entityId === code && info.count > 0);

/** The row of category icons; a dot marks a category holding unread messages. */
export function ChatCategoryIcons({ current, infos, onChange }: ChatCategoryIconsProps) {
  const { formatText } = useLocaleContext();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CHAT_CATEGORIES.map((entry) => {
        const isCurrent = entry.code === current;
        // Used twice below, for the dot and for the spoken label, because the dot has no text a
        // screen reader could announce.
        const unread = hasUnread(infos, entry.code);
        return (
          <Pressable
            key={entry.code}
            onPress={() => onChange(entry.code)}
            accessibilityRole="tab"
            accessibilityLabel={
              unread ? `${entry.heading}, ${formatText('private.chats.unread')}` : entry.heading
            }
            accessibilityState={{ selected: isCurrent }}
            testID={`chats.category.${entry.testID}`}
            hitSlop={6}
            style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          >
            <Image
              source={entry.icon}
              style={[styles.picture, { tintColor: isCurrent ? Palette.white : Palette.lightGrey }]}
            />
            {unread ? (
              <View style={styles.dot} testID={`chats.category.${entry.testID}.dot`} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot is positioned absolutely over the icon's top right corner, so the picture doesn't shift
 * when it appears or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 15 },
  icon: { width: 40, height: 40 },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Palette.highlight,
  },
  pressed: { opacity: 0.6 },
});
