/*
 * Draws a match's result as mirrored rows around a central dot. The first row shows each side's
 * result label, with pictures next to the dot if asked for; the following rows pair each score
 * field with both sides' scores. It keeps no state and draws only from its props, so the caller
 * decides whether there is a result to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentMatchRecord } from '@/types/records/rounds';
import type { ScoreFieldRecord } from '@/types/records/tournament';
import { ResultIcon } from './ResultIcon';
import { scoreAt } from './roundsLogic';

type Props = {
  /**
   * The order matters: a field's index is also the position of its score in both sides' lists, so
   * the third field shows the scores at index 2. Filtering or sorting the fields alone would put
   * scores under the wrong caption.
   */
  match: TournamentMatchRecord;
  fields: readonly ScoreFieldRecord[];
  /** The card shows the result pictures; a row's detail does not. */
  withIcons: boolean;
  /**
   * Also the prefix of the rows' ids: "x" gives "x.score.0" for the first field.
   */
  testID: string;
};

/** The result row, then one row per score field: first side, ".", second side. */
export function MatchScores({ match, fields, withIcons, testID }: Props) {
  // The index in each row's key keeps the keys distinct even if two fields share one. An empty
  // field list leaves just the result row.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={[styles.half, styles.left]}>
          <Text style={styles.value} numberOfLines={1}>
            {match.firstEntityResultLabel}
          </Text>
          {withIcons ? (
            <View style={styles.icon}>
              <ResultIcon value={match.firstEntityResultTypeId} place="first" withLoss />
            </View>
          ) : null}
        </View>
        <Text style={styles.dot}>.</Text>
        <View style={[styles.half, styles.right]}>
          {withIcons ? (
            <View style={styles.icon}>
              <ResultIcon value={match.secondEntityResultTypeId} place="second" withLoss />
            </View>
          ) : null}
          <Text style={styles.value} numberOfLines={1}>
            {match.secondEntityResultLabel}
          </Text>
        </View>
      </View>
      {fields.map((field, index) => (
        <View key={`${field.key}-${index}`} style={styles.row} testID={`${testID}.score.${index}`}>
          <View style={[styles.half, styles.left]}>
            <Text style={styles.caption} numberOfLines={1}>
              {field.label.toLowerCase()}
            </Text>
            <Text style={styles.value} numberOfLines={1}>
              {scoreAt(match.firstEntityResultScores, index)}
            </Text>
          </View>
          <Text style={styles.dot}>.</Text>
          <View style={[styles.half, styles.right]}>
            <Text style={styles.value} numberOfLines={1}>
              {scoreAt(match.secondEntityResultScores, index)}
            </Text>
            <Text style={styles.caption} numberOfLines={1}>
              {field.label.toLowerCase()}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Both halves take equal width and push their content towards the middle, so the dots line up
 * whatever the length of the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-end' },
  right: { justifyContent: 'flex-start' },
  icon: { marginHorizontal: 5 },
  dot: {
    marginHorizontal: 10,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.highlight,
  },
  caption: {
    marginHorizontal: 5,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.white,
  },
  value: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
});
