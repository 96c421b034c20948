/*
 * Shows the rounds of a tournament and the pairings of the selected one, with a panel for entering
 * the scores of the player's own match. TournamentRounds waits for the context's tournament, then
 * RoundsOf takes its data and actions from useTournamentRounds and only decides what to draw.
 * Pressing a chip, closing the panel and saving the form all go back through the hook's
 * `loadRound`, while the parent's reload goes through `loadRounds`.
 */
import React, { useImperativeHandle } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { Pannel } from '@/components/Pannel';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentRecord } from '@/types/records/tournament';
import { REF_ROUND_STATUS_DRAFT } from '@/utils/codes';
import { MatchForm } from './rounds/MatchForm';
import { OwnMatchCard } from './rounds/OwnMatchCard';
import { RoundChips } from './rounds/RoundChips';
import { listedMatches } from './rounds/roundsLogic';
import { TournamentMatch } from './rounds/TournamentMatch';
import { useTournamentRounds } from './rounds/useTournamentRounds';
import type { TournamentTabReloadProps } from './tabHandles';
import { useTournamentContext } from './TournamentContext';

/** The rounds tab: chips, the draft warning, the own match, the pairings and the score panel. */
export function TournamentRounds({ endRefresh, ref }: TournamentTabReloadProps) {
  const { tournament } = useTournamentContext();
  // The frame shows the tab once the tournament is there.
  if (!tournament) return null;
  // RoundsOf is a component of its own so that its hooks run only with a tournament at hand.
  return <RoundsOf tournament={tournament} endRefresh={endRefresh} ref={ref} />;
}

/** The name the tournament screen's tab table uses. */
export const TournamentTabRounds = TournamentRounds;

function RoundsOf({
  tournament,
  endRefresh,
  ref,
}: TournamentTabReloadProps & { tournament: TournamentRecord }) {
  const { me } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  // `me` may be absent, in which case the hook receives undefined as the player id.
  const state = useTournamentRounds(tournament, me?.id, endRefresh);
  const { rounds, selected, own, loadRounds, loadRound } = state;
  useImperativeHandle(ref, () => ({ reload: loadRounds }), [loadRounds]);

  // Null means that no list of rounds is held. Before the load has settled that shows the spinner;
  // afterwards it falls through to the empty message below.
  if (rounds === null) {
    if (!state.settled) {
      return (
        <View style={styles.loading} testID="tournament.rounds.loading">
          <ActivityIndicator
            color={Palette.highlight}
            accessibilityLabel={formatText('global.a11y.loading')}
          />
        </View>
      );
    }
  }
  if (!rounds || rounds.length === 0) {
    return (
      <EmptyResult
        text={formatLabel('private.tournament.tabRounds.message')}
        style={styles.empty}
        testID="tournament.rounds"
      />
    );
  }

  // The panel needs both a selected round and an own match, since the form takes its ids from
  // them. MatchForm is mounted only while the panel is shown, so each opening starts with fresh
  // form state and not with what was typed before. Without a selected round the draft test
  // compares undefined and the warning stays hidden.
  return (
    <View testID="tournament.rounds">
      <RoundChips rounds={rounds} selectedId={selected?.id ?? null} onPress={loadRound} />
      {selected?.refTournamentRoundStatusId === REF_ROUND_STATUS_DRAFT ? (
        <Text style={styles.draft} testID="tournament.rounds.draft">
          Ronde en cours de création, appariement non définitif.
        </Text>
      ) : null}
      {own ? <OwnMatchCard tournament={tournament} own={own} onScores={state.showPanel} /> : null}
      <View testID="tournament.rounds.matches">
        {listedMatches(state.matches, tournament).map((match, index) => (
          <TournamentMatch
            key={`match-${match.id}`}
            tournament={tournament}
            tournamentMatch={match}
            index={index}
          />
        ))}
      </View>
      {selected && own ? (
        <Pannel
          visible={state.panelShown}
          onClose={() => loadRound()}
          title={formatText('private.tournament.tabRounds.subtitle')}
          testID="tournament.rounds.panel"
        >
          {state.panelShown ? (
            <MatchForm
              tournament={tournament}
              match={own.match}
              roundId={selected.id}
              onSave={() => loadRound()}
            />
          ) : null}
        </Pannel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 50, alignItems: 'center' },
  empty: { marginTop: 50 },
  draft: {
    marginBottom: 20,
    textAlign: 'center',
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.red,
  },
});
