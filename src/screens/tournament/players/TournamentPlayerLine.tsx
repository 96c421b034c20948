/*
 * Renders one row with two independent targets: the card, which opens the player's screen, and on
 * its right either a list button or a tick. The tournament's datePublishList alone decides between
 * them, so the rows of one tournament switch together. The row does not load the list itself; it
 * hands its id to onClickList and leaves the request to the parent.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';
import { ListButton, Tick } from './ListButton';
import { lineStyles as styles } from './lineStyles';

export type TournamentPlayerLineProps = {
  tournamentPlayer: TournamentPlayerRecord;
  tournament: TournamentRecord;
  /**
   * Receives the id of the registration, not that of the player.
   */
  onClickList: (tournamentPlayerId: number) => void;
};

/** One registrant: name and army; his list once lists are published, else his validation mark. */
export function TournamentPlayerLine({
  tournamentPlayer,
  tournament,
  onClickList,
}: TournamentPlayerLineProps) {
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  // Two ids are in play: id names the registration and goes into the testIDs and onClickList,
  // while player.id is what the Player screen is opened with.
  const { player, army, id } = tournamentPlayer;
  // The mark is checked only for isValidRegister === true, so an undecided registration shows
  // unchecked.
  return (
    <View style={styles.row} testID={`tournament.players.line.${id}`}>
      <Pressable
        onPress={() => navigation.open('Player', { playerId: player.id })}
        accessibilityRole="button"
        accessibilityLabel={player.name}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`tournament.players.line.${id}.player`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {player.name}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.army} numberOfLines={1}>
          {army?.label ?? ''}
        </Text>
      </Pressable>
      {tournament.datePublishList !== '' ? (
        <ListButton
          playerName={player.name}
          onPress={() => onClickList(id)}
          testID={`tournament.players.line.${id}.list`}
        />
      ) : (
        <Tick
          checked={tournamentPlayer.isValidRegister === true}
          label={formatText('private.tournament.tabPlayers.validated')}
          testID={`tournament.players.line.${id}.mark`}
        />
      )}
    </View>
  );
}
