/*
 * Loads a tournament's rounds, then its standings, and draws one line per standings row.
 * TournamentTabResults waits for the context's tournament before mounting ResultsOf, whose
 * useStandings hook chains the two requests and keeps their outcome as `standings` plus a
 * `settled` flag. That flag lets the view tell a load still under way from one that ended with
 * nothing to show. The parent can start the same load again through the ref's `reload`, and
 * `endRefresh` tells it that an answer has been applied.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { callApi } from '@/services/requests';
import { readSafely, sendOnce } from '@/services/requests/send';
import { useLatest, useMounted } from '@/services/requests/useMounted';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import {
  readEntityResults,
  readRounds,
  type ResultValueKey,
  type TournamentEntityResultRecord,
} from '@/types/records/rounds';
import type { TournamentRecord } from '@/types/records/tournament';
import { ResultCellSpace, ResultIcon } from './rounds/ResultIcon';
import type { TournamentTabReloadProps } from './tabHandles';
import { useTournamentContext } from './TournamentContext';

/** From a result field's key to the property of a standings row. */
export const RESULT_KEYS: Record<string, ResultValueKey> = {
  score_1: 'score1',
  score_2: 'score2',
  score_3: 'score3',
  score_4: 'score4',
  score_5: 'score5',
  score_6: 'score6',
  score_7: 'score7',
  score_8: 'score8',
  score_9: 'score9',
  score_10: 'score10',
  sos_score_1: 'sosScore1',
  sos_score_2: 'sosScore2',
  sos_score_3: 'sosScore3',
  sos_score_4: 'sosScore4',
  sos_score_5: 'sosScore5',
  sos_score_6: 'sosScore6',
  sos_score_7: 'sosScore7',
  sos_score_8: 'sosScore8',
  sos_score_9: 'sosScore9',
  sos_score_10: 'sosScore10',
};

/** The value column of a row: the property named by the first result field, as it comes. */
export function resultValue(
  tournament: Pick<TournamentRecord, 'scoreFieldsForResult'>,
  row: TournamentEntityResultRecord,
): string {
  // Only the first field counts; a tournament with no result fields gives undefined here and so a
  // blank column.
  const key = tournament.scoreFieldsForResult[0]?.key;
  // The own-property test keeps a key such as "toString" from matching something inherited from
  // Object.prototype.
  const property = key !== undefined && Object.hasOwn(RESULT_KEYS, key) ? RESULT_KEYS[key] : null;
  const value = property ? row[property] : undefined;
  // Only undefined becomes blank, so a score of 0 shows as "0". With a first key of `score_2` and
  // a row whose score2 is 15, the result is "15".
  return value === undefined ? '' : String(value);
}

/**
 * Both values sit in one state object so that the number of history cells always belongs to the
 * rows loaded with it.
 */
type Standings = { roundCount: number; rows: TournamentEntityResultRecord[] };

/**
 * The rounds, then the standings; both shown together when the standings come.
 * Only the latest load is applied, so a slow answer never replaces a newer one.
 */
function useStandings(tournamentId: number, endRefresh: () => void) {
  // Stays null until standings have been read once. A failed reload does not touch it, so the rows
  // already shown remain.
  const [standings, setStandings] = useState<Standings | null>(null);
  // Turns true at the first outcome, good or bad, and is not reset, so a later reload does not
  // bring the spinner back.
  const [settled, setSettled] = useState(false);
  // A ref and not state: callbacks must see the new number at once, and changing it needs no
  // render.
  const ticket = useRef(0);
  const isMounted = useMounted();
  // Called through `.current`, so loadResults does not list endRefresh itself as a dependency.
  const end = useLatest(endRefresh);

  const loadResults = useCallback(() => {
    // Each load takes the next number. If load 1 is out when a reload takes 2, the answer to 1
    // finds 1 !== 2 and is dropped, and so is its failure.
    const mine = ++ticket.current;
    const current = () => isMounted() && mine === ticket.current;
    const failed = () => {
      if (current()) setSettled(true);
    };
    sendOnce(
      callApi,
      '/tournament/getRounds',
      { tournamentId },
      (data) => {
        if (!current()) return;
        const rounds = readSafely(readRounds, data);
        // An unreadable answer ends here as a failure; an empty array is truthy and goes on to the
        // next test.
        if (!rounds) return failed();
        if (rounds.length === 0) {
          setSettled(true);
          end.current();
          return;
        }
        // Sent only once the rounds are read, because their count is stored with the rows below.
        sendOnce(
          callApi,
          '/tournament/getTournamentEntityResults',
          { tournamentId },
          (answer) => {
            // Checked again because a reload or an unmount can happen between the two answers.
            if (!current()) return;
            const rows = readSafely(readEntityResults, answer);
            if (!rows) return failed();
            setSettled(true);
            setStandings({ roundCount: rounds.length, rows });
            end.current();
          },
          failed,
        );
      },
      failed,
    );
  }, [tournamentId, isMounted, end]);

  // Runs on mount, and again when a new tournamentId gives loadResults a new identity.
  useEffect(() => {
    loadResults();
  }, [loadResults]);

  return { standings, settled, loadResults };
}

/** The results tab: the standings, in the backend's order, with each entity's rounds. */
export function TournamentTabResults({ endRefresh, ref }: TournamentTabReloadProps) {
  const { tournament } = useTournamentContext();
  // The split into two components lets ResultsOf call its hooks unconditionally with a tournament
  // that is known to exist.
  if (!tournament) return null;
  return <ResultsOf tournament={tournament} endRefresh={endRefresh} ref={ref} />;
}

function ResultsOf({
  tournament,
  endRefresh,
  ref,
}: TournamentTabReloadProps & { tournament: TournamentRecord }) {
  const { formatLabel, formatText } = useLocaleContext();
  const { standings, settled, loadResults } = useStandings(tournament.id, endRefresh);
  useImperativeHandle(ref, () => ({ reload: loadResults }), [loadResults]);

  if (!standings && !settled) {
    return (
      <View style={styles.loading} testID="tournament.results.loading">
        <ActivityIndicator
          color={Palette.highlight}
          accessibilityLabel={formatText('global.a11y.loading')}
        />
      </View>
    );
  }
  // A first load that failed and standings without rows end in the same message.
  if (!standings || standings.rows.length === 0) {
    return (
      <EmptyResult
        text={formatLabel('private.tournament.tabResults.message')}
        style={styles.empty}
        testID="tournament.results"
      />
    );
  }
  // One index per round, so every row has the same number of cells. With 3 rounds, a row holding
  // one result gets one icon and two blank spaces.
  const cells = Array.from({ length: standings.roundCount }, (_v, i) => i);
  return (
    <View style={styles.list} testID="tournament.results">
      {standings.rows.map((row, index) => (
        <View
          key={`result-${row.id}-${index}`}
          style={styles.row}
          testID={`tournament.results.row.${index + 1}`}
        >
          <View style={[styles.box, styles.rank]}>
            <Text style={styles.text}>{index + 1}</Text>
          </View>
          <View style={[styles.box, styles.name]}>
            <Text style={styles.text} numberOfLines={1}>
              {row.name}
            </Text>
          </View>
          <View style={[styles.box, styles.value]}>
            <Text
              style={styles.text}
              numberOfLines={1}
              testID={`tournament.results.row.${index + 1}.value`}
            >
              {resultValue(tournament, row)}
            </Text>
          </View>
          <View
            style={[styles.box, styles.history]}
            testID={`tournament.results.row.${index + 1}.history`}
          >
            {cells.map((i) => {
              // A round missing from the row's history becomes null and draws a space; a type id
              // of 0 would still count as a result.
              const value = row.histoResultTypeIds[i] ?? null;
              return (
                <View key={`cell-${i}`} style={i > 0 ? styles.cellGap : undefined}>
                  {value === null ? (
                    <ResultCellSpace />
                  ) : (
                    <ResultIcon value={value} place="first" withLoss />
                  )}
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 50, alignItems: 'center' },
  empty: { marginTop: 50 },
  list: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 5 },
  box: {
    marginRight: 2,
    paddingHorizontal: 6,
    paddingVertical: 8,
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
  },
  rank: { width: 34, alignItems: 'center' },
  name: { flex: 1 },
  value: { minWidth: 40, alignItems: 'center' },
  history: { flexDirection: 'row', alignItems: 'center' },
  cellGap: { marginLeft: 5 },
  text: { fontSize: Fonts.size.font12, fontFamily: Fonts.family.robotoBold, color: Palette.white },
});
