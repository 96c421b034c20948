/*
 * Lays out the players tab from the shared tournament context: the own registration box on top,
 * then the registrants, then a panel for one army list. Outside solo tournaments the registrations
 * pass through groupTeams, giving the team lines followed by the registrations without a team. The
 * lines hold no list data: a tap comes back through onClickList, which requests the list and
 * stores the answer in shownList, and a non-null shownList is what opens the panel. lastTapped
 * ties the two ends together, so a late answer to an earlier tap cannot replace the list asked for
 * last.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pannel } from '@/components/Pannel';
import { ScreenSession } from '@/components/ScreenSession';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useTournamentContext } from '@/screens/tournament/TournamentContext';
import { useRowActions } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import {
  readValidatedArmyList,
  type MaybeRecord,
  type ValidatedArmyListRecord,
} from '@/types/records/tournament';
import { REF_TOURNAMENT_FORMAT_SOLO } from '@/utils/codes';
import { groupTeams } from './groupTeams';
import { RegisterBox } from './RegisterBox';
import { RegisteredBox } from './RegisteredBox';
import { TournamentPlayerLine } from './TournamentPlayerLine';
import { TournamentTeamLine } from './TournamentTeamLine';

/** Keys that stay unique when a team's members are split into two runs. */
function teamKeys(ids: number[]): string[] {
  // Counts how many runs of each team id came before. For [1, 2, 1] the keys are tournamentTeam-1,
  // tournamentTeam-2 and tournamentTeam-1-1; with the bare id, React would see a duplicate key and
  // could mix up the two lines.
  const seen = new Map<number, number>();
  return ids.map((id) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? `tournamentTeam-${id}` : `tournamentTeam-${id}-${count}`;
  });
}

/** The own registration, then every registrant, by team outside solo tournaments. */
export function TournamentTabPlayers() {
  const { tournament, tournamentPlayer, tournamentPlayers, reloadTournament } =
    useTournamentContext();
  const { formatLabel, formatText } = useLocaleContext();
  const [shownList, setShownList] = useState<MaybeRecord<ValidatedArmyListRecord> | null>(null);
  // A tap on another registrant's list while one loads is sent; the last tapped opens,
  // also when it is a list still loading from an earlier tap (no second call for it).
  const lists = useRowActions(['/tournamentPlayerList/get'], { read: readValidatedArmyList });
  // A ref rather than state, because onDone must read the value at the moment the answer arrives;
  // a state variable would give it the one from the render in which the tap was made.
  const lastTapped = useRef<number | null>(null);
  // Grouped again whenever the registrations change, so a team registered
  // after the tab was first shown (or a list that came late) is never missing.
  const grouping = useMemo(() => groupTeams(tournamentPlayers), [tournamentPlayers]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not the tournament is there.
  if (!tournament) return null;
  const solo = tournament.formatId === REF_TOURNAMENT_FORMAT_SOLO;
  const onClickList = (tournamentPlayerId: number) => {
    // Set before the call so that the tap counts even when run sends nothing because this id is
    // already loading.
    lastTapped.current = tournamentPlayerId;
    lists.run(
      tournamentPlayerId,
      '/tournamentPlayerList/get',
      { tournamentPlayerId },
      {
        // Stores the answer only while mounted and only for the latest tap: after taps on 1 and
        // then 2, the answer for 1 finds 2 in the ref and is dropped.
        onDone: (answer, mounted) =>
          mounted && lastTapped.current === tournamentPlayerId && setShownList(answer),
      },
    );
  };
  const keys = teamKeys(grouping.teams.map((team) => team.id));
  // One empty string covers three cases: nothing shown, an answer without a validated list, and a
  // list with no text. The last two still open the panel, with the unspecified message.
  const armyList = shownList?.value?.armyList ?? '';

  return (
    <View testID="tournament.players">
      {tournamentPlayer && !tournamentPlayer.isTemp ? (
        <RegisteredBox tournament={tournament} tournamentPlayer={tournamentPlayer} />
      ) : (
        <RegisterBox
          tournament={tournament}
          tournamentPlayer={tournamentPlayer}
          onRefresh={reloadTournament}
        />
      )}
      <ScreenSession label={formatLabel('private.tournament.tabPlayers.list.titlePlayers')} />
      {solo
        ? tournamentPlayers.map((registration) => (
            <TournamentPlayerLine
              key={`tournamentPlayer-${registration.id}`}
              tournamentPlayer={registration}
              tournament={tournament}
              onClickList={onClickList}
            />
          ))
        : grouping.teams.map((team, index) => (
            <TournamentTeamLine
              key={keys[index]}
              tournament={tournament}
              tournamentTeam={team}
              onClickList={onClickList}
            />
          ))}
      {solo
        ? null
        : grouping.withoutTeam.map((registration) => (
            <TournamentPlayerLine
              key={`tournamentPlayer-${registration.id}`}
              tournamentPlayer={registration}
              tournament={tournament}
              onClickList={onClickList}
            />
          ))}
      <Pannel
        visible={shownList !== null}
        onClose={() => setShownList(null)}
        title={formatText('private.tournament.tabPlayers.list.army')}
        testID="tournament.players.armyList"
      >
        <ScrollView style={styles.panelScroll}>
          {armyList !== '' ? (
            <Text style={styles.armyList} selectable>
              {armyList}
            </Text>
          ) : (
            <Text style={[styles.armyList, styles.unspecified]}>
              {formatLabel('private.tournament.tabPlayers.list.army.unspecified')}
            </Text>
          )}
        </ScrollView>
      </Pannel>
    </View>
  );
}

const styles = StyleSheet.create({
  panelScroll: { flex: 1 },
  armyList: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  unspecified: { textAlign: 'center', color: Palette.lightGrey },
});
