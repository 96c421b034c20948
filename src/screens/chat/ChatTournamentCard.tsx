/*
 * Draws one organised tournament as a card in one of two forms. The game picture, name and game
 * label are built once and placed in either form, so both look alike. With a close handler the
 * card is a plain view holding a pressable cross; without one the whole card is pressable and ends
 * with the unread badge. It keeps no state: the parent decides the form by which handler it
 * passes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { IconGame } from '@/components/IconGame';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { ChatTournamentRecord } from '@/types/records/chat';
import { getGameLabel } from '@/utils/helpers';
import { CountBadge } from './CountBadge';

export type ChatTournamentCardProps = {
  tournament: ChatTournamentRecord;
  /** An organised tournament of the list: a tap selects it. */
  onPress?: () => void;
  /** The selected tournament: its cross drops the selection. */
  onClose?: () => void;
};

/** An organised tournament: its game, name and unread count, or the selection with its cross. */
export function ChatTournamentCard({ tournament, onPress, onClose }: ChatTournamentCardProps) {
  const { references } = useDataContext();
  const { formatText } = useLocaleContext();
  // The fallback keeps the label a string when no game matches the id, so the second line is drawn
  // empty.
  const gameLabel = getGameLabel(tournament.gameId, references) ?? '';
  // The cross and the badge extend this id: the selection gives "chats.selected.close", tournament
  // 41 gives "chats.tournament.41.badge".
  const testID = onClose ? 'chats.selected' : `chats.tournament.${tournament.id}`;

  const body = (
    <>
      <View style={styles.game}>
        <IconGame id={tournament.gameId} style={styles.gamePicture} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {tournament.name}
        </Text>
        <Text style={styles.gameLabel} numberOfLines={1}>
          {gameLabel}
        </Text>
      </View>
    </>
  );

  // The close handler alone picks this form, so an onPress passed with it is ignored and no count
  // is shown.
  if (onClose) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
        <Pressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={formatText('private.chats.closeTournament')}
          testID={`${testID}.close`}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image source={icons.icon_close} style={styles.close} />
        </Pressable>
      </View>
    );
  }
  // The label set on the pressable is what a screen reader announces, so the count has to be
  // repeated in it. A count of 3 adds ", 3" and the translated word after the name; 0 adds
  // nothing.
  const unread =
    tournament.count > 0 ? `, ${tournament.count} ${formatText('private.chats.unread')}` : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${tournament.name}${unread}`}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {body}
      <CountBadge count={tournament.count} testID={`${testID}.badge`} />
    </Pressable>
  );
}

/**
 * The top margin of 18 leaves room for the picture, which starts 12 above the card. At a height of
 * 25 it reaches 13 into the card, and the top padding of 18 keeps the name 5 below it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    marginBottom: 8,
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 10,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
  },
  // The game picture sits across the card's top edge.
  game: { position: 'absolute', top: -12, left: 0, right: 0, alignItems: 'center' },
  gamePicture: { height: 25 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontFamily: Fonts.family.robotoBlack, fontSize: Fonts.size.font18, color: Palette.white },
  gameLabel: {
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font12,
    color: Palette.white,
  },
  close: { width: 20, height: 20, tintColor: Palette.white },
  pressed: { opacity: 0.7 },
});
