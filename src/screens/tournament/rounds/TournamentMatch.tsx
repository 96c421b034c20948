/*
 * Draws one match as a row of cells and, once the match has a result, lets a press unfold its
 * scores underneath. The cells are built once and placed either in a button or in a plain view, so
 * both kinds of row look alike. The open flag lives in each row, so rows unfold independently of
 * one another.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentMatchRecord } from '@/types/records/rounds';
import type { TournamentRecord } from '@/types/records/tournament';
import { MatchScores } from './MatchScores';
import { ResultIcon } from './ResultIcon';
import { rowScoreFields } from './roundsLogic';

type Props = {
  tournament: TournamentRecord;
  tournamentMatch: TournamentMatchRecord;
  /**
   * Zero-based position in the list, shown from one: index 0 gives "T1" and the test id
   * "tournament.rounds.match.1".
   */
  index: number;
};

/** One pairing: its table, both sides; a match with a result opens its scores under it. */
export function TournamentMatch({ tournament, tournamentMatch: match, index }: Props) {
  const [open, setOpen] = useState(false);
  // A result of any type makes the row pressable, a loss included, although withLoss is false here
  // and a loss therefore draws no picture.
  const hasResult = match.firstEntityResultTypeId !== undefined;
  const testID = `tournament.rounds.match.${index + 1}`;
  const line = (
    <>
      <View style={styles.tableBox}>
        <Text style={styles.text}>{`T${index + 1}`}</Text>
      </View>
      <View style={[styles.box, styles.sideBox, styles.firstBox]}>
        <ResultIcon value={match.firstEntityResultTypeId} place="first" withLoss={false} />
        <Text style={[styles.text, styles.name, styles.alignRight]} numberOfLines={1}>
          {match.firstEntityName}
        </Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.text}>VS</Text>
      </View>
      <View style={[styles.box, styles.sideBox]}>
        <Text style={[styles.text, styles.name]} numberOfLines={1}>
          {match.secondEntityName}
        </Text>
        <ResultIcon value={match.secondEntityResultTypeId} place="second" withLoss={false} />
      </View>
    </>
  );
  // Read out as one phrase, such as "T1 Hugo VS Alice", in place of the separate cells.
  const label = `T${index + 1} ${match.firstEntityName} VS ${match.secondEntityName}`;
  // The detail asks for both flags because open outlives a change of props: a mounted row whose
  // result goes away would otherwise keep its scores on screen.
  return (
    <View style={styles.item}>
      {hasResult ? (
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID={testID}
          style={({ pressed }) => [styles.line, pressed && styles.pressed]}
        >
          {line}
        </Pressable>
      ) : (
        <View style={styles.line} testID={testID} accessible accessibilityLabel={label}>
          {line}
        </View>
      )}
      {open && hasResult ? (
        <View style={styles.detail}>
          <MatchScores
            match={match}
            fields={rowScoreFields(tournament)}
            withIcons={false}
            testID={`${testID}.detail`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both side boxes take an equal share of the width left by the fixed table cell and the "VS" cell.
 * Names may shrink and stay on one line, which leaves room for the picture beside a long name.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 5 },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  pressed: { opacity: 0.7 },
  tableBox: {
    width: 40,
    marginRight: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
    paddingVertical: 8,
  },
  box: {
    marginRight: 2,
    paddingHorizontal: 6,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
  },
  sideBox: { flex: 1, flexDirection: 'row' },
  firstBox: { justifyContent: 'flex-end' },
  name: { flexShrink: 1, marginHorizontal: 4 },
  alignRight: { textAlign: 'right' },
  text: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  detail: { paddingVertical: 5, backgroundColor: Palette.secondary, marginTop: 2 },
});
