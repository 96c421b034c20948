/*
 * Shows a game's details under a row of actions that depends on the viewer's role. An organiser
 * gets two buttons that open the menu, and from there the edit form; another viewer gets a button
 * that opens a chat with the organiser. The open flags of the menu and the form are held here,
 * because the two are siblings and the menu has to be able to open the form. Deleting and
 * reloading are passed up through onDelete and onSaved, so this tab never changes the game it was
 * given.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { IconGame } from '@/components/IconGame';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { FriendlyGamePlayerRecord, FriendlyGameRecord } from '@/types/records/friendlyGame';
import { getFriendlyGameDateLoc } from '@/utils/dates';
import { getTournamentFormatIcon } from '@/utils/helpers';
import { FriendlyGameForm } from './FriendlyGameForm';
import { FriendlyGameMenu } from './FriendlyGameMenu';

type Props = {
  friendlyGame: FriendlyGameRecord;
  /**
   * The organiser's entry in the players list; undefined as long as that entry is not known, and
   * the contact button then has nobody to address.
   */
  admin: FriendlyGamePlayerRecord | undefined;
  /**
   * Not to be derived from admin: the owner organises his game even when the players list holds no
   * entry for him.
   */
  isAdmin: boolean;
  onDelete: () => void;
  /** After the edit form saved: the screen shows the game again from the backend. */
  onSaved: () => void;
};

/** The "Aperçu" tab: the game's details, with the organiser's menu and edit form. */
export function FriendlyGameTabMain({ friendlyGame, admin, isAdmin, onDelete, onSaved }: Props) {
  const { references } = useDataContext();
  const { formatRefLabel, formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const [menuOpen, setMenuOpen] = useState(false);
  // Separate from menuOpen, so closing the menu does not take the form down with it.
  const [formOpen, setFormOpen] = useState(false);
  // May be empty for a format without a picture; the title row then shows the name alone.
  const formatIcon = getTournamentFormatIcon(friendlyGame.refFormatId);
  // Stays undefined when the level list is not there yet or holds no such id. The label call below
  // receives that undefined, and its fallback leaves the text after "niveau des joueurs : " empty.
  const level = references.gameLevels?.find((entry) => entry.id === friendlyGame.refGameLevelId);
  // Shared by both organiser buttons: the left one without a picture and the right one with the
  // admin icon.
  const openMenu = () => setMenuOpen(true);

  // Each role fills both ends of the action row with a box of the same width, which keeps the game
  // icon centred. The organiser has a pressable without a picture on the left and the admin icon
  // on the right; other viewers have the contact icon on the left and a plain empty view on the
  // right.
  return (
    <View>
      <View style={styles.block}>
        <View style={styles.actions}>
          {isAdmin ? (
            <Pressable
              onPress={openMenu}
              style={styles.side}
              accessibilityRole="button"
              accessibilityLabel={formatText('global.a11y.friendlyGame.menu')}
              testID="friendlyGame.main.menuLeft"
            />
          ) : (
            <Pressable
              onPress={() => {
                // This check is what stops a press while the organiser's entry is unknown;
                // aria-disabled only announces the state and does not block the handler.
                if (admin) navigation.open('Chat', { targetPlayerId: admin.player.id });
              }}
              style={({ pressed }) => [styles.side, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={formatText('global.a11y.friendlyGame.contact')}
              aria-disabled={!admin}
              testID="friendlyGame.main.contact"
            >
              <Image source={icons.icon_contact} style={styles.sideIcon} />
            </Pressable>
          )}
          <View style={styles.game}>
            <IconGame id={friendlyGame.refGameId} style={styles.gameIcon} />
          </View>
          {isAdmin ? (
            <Pressable
              onPress={openMenu}
              style={({ pressed }) => [styles.side, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={formatText('global.a11y.friendlyGame.menu')}
              testID="friendlyGame.main.menu"
            >
              <Image source={icons.icon_admin} style={[styles.sideIcon, styles.admin]} />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )}
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.name} accessibilityRole="header" testID="friendlyGame.main.name">
            {friendlyGame.name.toUpperCase()}
          </Text>
          {formatIcon ? <Image source={formatIcon} style={styles.format} /> : null}
        </View>
        <View style={styles.detailRow}>
          <Text style={styles.when}>{getFriendlyGameDateLoc(friendlyGame) ?? ''}</Text>
          <Text style={styles.detail}>{`durée : ${friendlyGame.duration ?? ''}h`}</Text>
        </View>
        <Text style={styles.detail}>{`niveau des joueurs : ${formatRefLabel(level) ?? ''}`}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.description} testID="friendlyGame.main.description">
          {friendlyGame.description ?? ''}
        </Text>
        <Text style={styles.description2} testID="friendlyGame.main.description2">
          {friendlyGame.description2 ?? ''}
        </Text>
      </View>
      <FriendlyGameMenu
        visible={menuOpen}
        friendlyGame={friendlyGame}
        onClose={() => setMenuOpen(false)}
        onFriendlyGameForm={() => setFormOpen(true)}
        onDelete={onDelete}
      />
      <FriendlyGameForm
        visible={formOpen}
        friendlyGame={friendlyGame}
        onClose={() => setFormOpen(false)}
        onSaved={onSaved}
      />
    </View>
  );
}

/**
 * The side style sizes both ends of the action row, the empty ones included, so a width changed
 * for one end alone would push the game icon off centre. The row's minHeight of 30 equals the
 * icon's height.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.primary, paddingHorizontal: 10, paddingBottom: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  side: { width: 25, height: 25 },
  sideIcon: { width: 25, height: 25 },
  admin: { tintColor: Palette.highlight },
  pressed: { opacity: 0.6 },
  game: { flex: 1, alignItems: 'center' },
  gameIcon: { height: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  name: {
    flex: 1,
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoBlack,
    color: Palette.textPrimary,
  },
  format: { width: 27, height: 27 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: {
    flexShrink: 1,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.textPrimary,
  },
  detail: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.lightGrey,
  },
  texts: { paddingHorizontal: 10 },
  description: {
    marginBottom: 20,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoLight,
    lineHeight: 18,
    color: Palette.highlight,
  },
  description2: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoLight,
    lineHeight: 18,
    color: Palette.white,
  },
});
