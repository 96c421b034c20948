/*
 * Draws two buttons side by side: one opens the conversations and carries the unread count, the
 * other shows the viewer's picture and toggles the menu. The count and the viewer come from the
 * data context, while the menu's visibility is local state. That state goes down to `HeaderMenu`,
 * which asks through `onClose` to be hidden.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { ENTITY_PLAYER } from '@/utils/codes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { HeaderMenu } from './HeaderMenu';
import { ImageProfil } from './ImageProfil';

/** Right-hand part of every signed-in header: conversations and the own picture's menu. */
export function Header() {
  const { me, counNewMessages } = useDataContext();
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const [menuVisible, setMenuVisible] = useState(false);
  // Keeps the same identity between renders; the state setter is stable, so the empty dependency
  // list is enough.
  const closeMenu = useCallback(() => setMenuVisible(false), []);

  // An absent count, `NaN` or an infinite value becomes 0, which hides the badge and selects the
  // plain label. A count of 3 shows a badge reading 3 and puts the same number in the spoken
  // label.
  const count =
    typeof counNewMessages === 'number' && Number.isFinite(counNewMessages) ? counNewMessages : 0;

  // Until `me` is there, an empty circle of the same style holds the picture's place, so the row
  // keeps its width and the menu can still be opened.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          count > 0
            ? formatText('global.a11y.chatsUnread', { count })
            : formatText('global.a11y.chats')
        }
        testID="header.chats.button"
        onPress={() => navigation.open('Chats')}
        style={({ pressed }) => [styles.chats, pressed && styles.pressed]}
      >
        <Image source={icons.icon_chat} style={styles.chatIcon} />
        {count > 0 ? (
          <View style={styles.badge} testID="header.chats.badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatText('global.a11y.menu')}
        accessibilityState={{ expanded: menuVisible }}
        testID="header.menu.button"
        onPress={() => setMenuVisible((shown) => !shown)}
        style={({ pressed }) => [styles.me, pressed && styles.pressed]}
      >
        {me ? (
          <ImageProfil
            entity={ENTITY_PLAYER}
            id={me.id}
            clickEnable={false}
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <HeaderMenu visible={menuVisible} onClose={closeMenu} />
    </View>
  );
}

/**
 * The badge hangs off the icon's left side: starting at -20 with a width of 24, it covers only the
 * icon's first 4 units. A longer number widens it to the right, over the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chats: { width: 30, height: 30 },
  chatIcon: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: 3,
    left: -20,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 3,
    borderRadius: 12,
    backgroundColor: Palette.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Palette.black,
    fontFamily: Fonts.family.robotoBold,
    fontSize: Fonts.size.font14,
  },
  me: { marginLeft: 25, marginRight: 10 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.white,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
});
