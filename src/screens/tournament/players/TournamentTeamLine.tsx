/*
 * Shows a team as a header row that unfolds its members, with the open state held here and so kept
 * apart for each line. Publication of the lists switches both levels at once: before it, the
 * header and every member carry a mark; after it, the header has none and each member gets a list
 * button. A member's name opens the Player screen, while his list is requested by the parent
 * through onClickList.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { teamCapacity } from '@/screens/tournament/tournamentState';
import type { TournamentRecord, TournamentTeamRecord } from '@/types/records/tournament';
import { ListButton, Tick } from './ListButton';
import { lineStyles as styles } from './lineStyles';

export type TournamentTeamLineProps = {
  tournament: TournamentRecord;
  tournamentTeam: TournamentTeamRecord;
  /**
   * Called with member.id, the registration's id, not with member.player.id.
   */
  onClickList: (tournamentPlayerId: number) => void;
};

/** One team: its name and fill; a tap shows its members. */
export function TournamentTeamLine({
  tournament,
  tournamentTeam,
  onClickList,
}: TournamentTeamLineProps) {
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  // Starts closed, and lasts as long as the parent keeps the same key for this line, so a
  // regrouping does not fold an open team whose key is unchanged.
  const [expanded, setExpanded] = useState(false);
  // An empty datePublishList means not published; any other text counts as published, without the
  // date being compared with now.
  const published = tournament.datePublishList !== '';
  const { players } = tournamentTeam;
  // Counts just the members handed to this line, so a team split in two reads 1/2 and 1/2 rather
  // than 2/2. The capacity comes from the tournament: three members in a team format of five give
  // 3/5.
  const fill = `${players.length}/${teamCapacity(tournament)}`;
  // Members not decided yet leave the team's tick.
  const teamValid = !players.some((member) => member.isValidRegister === false);
  // Shared by the team's mark and the members' marks, which follow different rules: a member with
  // isValidRegister undefined is unchecked on his own row, yet does not take away the team's tick.
  // A single false does.
  const validated = formatText('private.tournament.tabPlayers.validated');
  const testID = `tournament.players.team.${tournamentTeam.id}`;

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={`${tournamentTeam.name} ${fill}`}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          style={({ pressed }) => [styles.card, styles.teamHead, pressed && styles.pressed]}
          testID={`${testID}.toggle`}
        >
          <Text style={[styles.name, styles.teamName]} numberOfLines={1}>
            {tournamentTeam.name}
          </Text>
          <Text style={styles.name}>{fill}</Text>
        </Pressable>
        {published ? null : (
          <Tick checked={teamValid} label={validated} testID={`${testID}.mark`} />
        )}
      </View>
      {expanded
        ? players.map((member) => (
            <View
              key={`tournamentPlayer-${member.id}`}
              style={[styles.row, styles.member]}
              testID={`${testID}.member.${member.id}`}
            >
              <Pressable
                onPress={() => navigation.open('Player', { playerId: member.player.id })}
                accessibilityRole="button"
                accessibilityLabel={member.player.name}
                style={({ pressed }) => [styles.memberRow, pressed && styles.pressed]}
              >
                <Text style={[styles.name, styles.teamName]} numberOfLines={1}>
                  {member.player.name}
                </Text>
                <Text style={[styles.army, styles.teamName]} numberOfLines={1}>
                  {member.army?.label ?? ''}
                </Text>
              </Pressable>
              {published ? (
                <ListButton
                  key={`playerList-${member.id}`}
                  playerName={member.player.name}
                  onPress={() => onClickList(member.id)}
                  white
                  testID={`${testID}.member.${member.id}.list`}
                />
              ) : (
                <Tick
                  key={`playerStatus-${member.id}`}
                  checked={member.isValidRegister === true}
                  label={validated}
                  testID={`${testID}.member.${member.id}.mark`}
                />
              )}
            </View>
          ))
        : null}
    </View>
  );
}
