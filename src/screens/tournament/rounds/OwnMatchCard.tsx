/*
 * Shows the signed-in player's own match as a card: the table, a button for the opponents' lists,
 * both sides, the result and a button for the scores. The match and the opponents' ids arrive
 * together in one prop; the ids serve only the lists, which open in the app's modal. The match
 * status decides the score button and its wording, while the result depends on the first side's
 * result type alone. Entering scores is left to the caller through a callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useModalContext } from '@/contexts/ModalContext';
import { ModalTournamentPlayerList } from '@/screens/tournament/players/ModalTournamentPlayerList';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentRecord } from '@/types/records/tournament';
import { REF_MATCH_STATUS_IN_PROGRESS, REF_MATCH_STATUS_VALIDATE } from '@/utils/codes';
import { MatchScores } from './MatchScores';
import type { OwnMatch } from './roundsLogic';

/**
 * `onScores` takes no argument, so the caller must know by itself which match the card stands for.
 */
type Props = { tournament: TournamentRecord; own: OwnMatch; onScores: () => void };

/** The signed-in player's match: his table, both sides, the result and the score button. */
export function OwnMatchCard({ tournament, own, onScores }: Props) {
  const { formatLabel, formatText } = useLocaleContext();
  const { openModal } = useModalContext();
  // The ids are handed on untouched to the player list, which is created when the button is
  // pressed and not with the card.
  const { match, opponentTournamentPlayerIds } = own;
  // Read twice below: it picks the button's wording, and it removes the button altogether once the
  // match is validated.
  const status = match.refTournamentMatchStatusId;
  // In progress gives button1 and any other status gives button2. A validated match gets button2
  // here as well, but the key then goes unused because the button is not drawn. A new status would
  // therefore show button2 unless it is handled here.
  const buttonKey =
    status === REF_MATCH_STATUS_IN_PROGRESS
      ? 'private.tournament.tabRounds.button1'
      : 'private.tournament.tabRounds.button2';

  // A match without a table prints the word TABLE with nothing after it, and an empty team name
  // drops its line so only the entity name remains. The result is tested against undefined and not
  // for truthiness, so a result type of 0 would still be drawn. The score button uses the same key
  // for the visible label and the spoken one, which keeps the two in step.
  return (
    <View style={styles.card} testID="tournament.rounds.own">
      <View style={styles.header}>
        <Text style={styles.table}>{`TABLE ${match.table ?? ''}`}</Text>
        <Pressable
          onPress={() =>
            openModal(
              formatText('private.tournament.tabPlayers.list.army'),
              () => undefined,
              <ModalTournamentPlayerList tournamentPlayerIds={opponentTournamentPlayerIds} />,
            )
          }
          accessibilityRole="button"
          accessibilityLabel={formatText('private.tournament.tabRounds.opponentsLists')}
          testID="tournament.rounds.own.lists"
          style={({ pressed }) => [styles.listButton, pressed && styles.pressed]}
        >
          <Image source={icons.icon_list} style={styles.listIcon} />
        </Pressable>
      </View>
      <View style={styles.sides}>
        <View style={[styles.side, styles.sideFirst]}>
          {match.firstTeamName !== '' ? (
            <Text style={[styles.name, styles.alignRight]} numberOfLines={1}>
              {match.firstTeamName}
            </Text>
          ) : null}
          <Text style={[styles.name, styles.alignRight]} numberOfLines={1}>
            {match.firstEntityName}
          </Text>
        </View>
        <Text style={styles.vs}>VS</Text>
        <View style={styles.side}>
          {match.secondTeamName !== '' ? (
            <Text style={styles.name} numberOfLines={1}>
              {match.secondTeamName}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {match.secondEntityName}
          </Text>
        </View>
      </View>
      {match.firstEntityResultTypeId !== undefined ? (
        <MatchScores
          match={match}
          fields={tournament.scoreFieldsForInputChildren}
          withIcons
          testID="tournament.rounds.own.result"
        />
      ) : null}
      {status !== REF_MATCH_STATUS_VALIDATE ? (
        <Pressable
          onPress={onScores}
          accessibilityRole="button"
          accessibilityLabel={formatText(buttonKey)}
          testID="tournament.rounds.own.scores"
          style={({ pressed }) => [styles.scoreButton, pressed && styles.pressed]}
        >
          <Text style={styles.scoreText}>{formatLabel(buttonKey)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both sides share the width equally, which keeps VS in the centre however long the names are; the
 * first side is aligned right so that its names end next to it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginBottom: 20,
    padding: 10,
    backgroundColor: Palette.secondary,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  table: { fontSize: Fonts.size.font14, fontFamily: Fonts.family.robotoBold, color: Palette.white },
  listButton: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.highlight,
  },
  listIcon: { width: 18, height: 18, tintColor: Palette.white },
  pressed: { opacity: 0.7 },
  sides: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  side: { flex: 1 },
  sideFirst: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  name: { fontSize: Fonts.size.font14, fontFamily: Fonts.family.robotoBold, color: Palette.white },
  vs: {
    marginHorizontal: 10,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.highlight,
  },
  scoreButton: {
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 20,
    backgroundColor: Palette.highlight,
  },
  scoreText: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
});
