/*
 * Loads the score sheet of one match, lets the player edit it and sends it back. The outer
 * component owns the query and mounts the inner one only when an answer is there, with the held
 * sheet or a blank one. The inner component keeps the texts in a field store and notes which slots
 * were typed into; on submit it lays those texts over the held sheet, checks the merged result and
 * passes it to the save action. The caller's callback runs once the save is done, if the form is
 * still mounted.
 */
import React, { useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { FormErrors } from '@/components/FormErrors';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues, type FieldValues } from '@/components/form/useFieldValues';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiAction, useApiQuery } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import {
  matchResultBody,
  readMatchResult,
  SCORE_SLOTS,
  type HeldMatchResult,
  type MatchScoreRecord,
  type ScoreSlotName,
  type TournamentMatchRecord,
} from '@/types/records/rounds';
import type { TournamentRecord } from '@/types/records/tournament';
import { checkSheet, fieldOfSlot, isPlayerSlot, slotText } from './roundsLogic';

export type MatchFormProps = {
  tournament: TournamentRecord;
  match: TournamentMatchRecord;
  /**
   * Goes into the query, into the reader of its answer and into a blank sheet, so all three speak
   * of the same round.
   */
  roundId: number;
  /** After the backend accepted the sheet. */
  onSave: () => void;
};

/**
 * Every slot starts as null, meaning no score; only the entity id is set, which tells whose scores
 * these are.
 */
const blankSide = (id: number): MatchScoreRecord => ({
  id,
  score1: null,
  score2: null,
  score3: null,
  score4: null,
  score5: null,
});

/** The sheet of a match that has none yet. */
export function blankSheet(match: TournamentMatchRecord, roundId: number): HeldMatchResult {
  // The extras are empty because no answer exists to take them from, yet the shape matches a
  // loaded sheet, so submitting needs no special case.
  return {
    sheet: {
      first: blankSide(match.firstEntityId),
      second: blankSide(match.secondEntityId),
      tournamentRoundId: roundId,
    },
    extra: { sheet: {}, first: {}, second: {} },
  };
}

/** The score sheet of the own match: loaded once, shown once it is there. */
export function MatchForm({ tournament, match, roundId, onSave }: MatchFormProps) {
  const { formatText } = useLocaleContext();
  const load = useApiQuery(
    '/tournament/getMatchResults',
    {
      tournamentRoundId: roundId,
      firstEntityId: match.firstEntityId,
      secondEntityId: match.secondEntityId,
    },
    { read: (data) => readMatchResult(data, roundId) },
  );
  // This check comes before the one on the data: while the query is out there is no data either,
  // and the spinner would otherwise never show.
  if (load.loading) {
    return (
      <ActivityIndicator
        color={Palette.highlight}
        accessibilityLabel={formatText('global.a11y.loading')}
        testID="tournament.rounds.form.loading"
      />
    );
  }
  // A failed load leaves the panel empty: its cross is the way out.
  if (!load.data) return null;
  // Two kinds of absence differ here: no `data` means the load gave nothing and has already
  // returned above, while `data` without a `value` means the match has no sheet yet and gets a
  // blank one.
  return (
    <MatchSheet
      tournament={tournament}
      match={match}
      held={load.data.value ?? blankSheet(match, roundId)}
      onSave={onSave}
    />
  );
}

type Side = 'first' | 'second';
/**
 * Joins side and slot into one flat key, such as "first.score1", so a single field store holds
 * both sides.
 */
type FieldName = `${Side}.${ScoreSlotName}`;

function initialTexts(held: HeldMatchResult): Record<FieldName, string> {
  // The cast holds because the loop below fills both sides of each slot in SCORE_SLOTS, including
  // slots that get no input on screen.
  const out = {} as Record<FieldName, string>;
  for (const slot of SCORE_SLOTS) {
    out[`first.${slot}`] = slotText(held.sheet.first[slot]);
    out[`second.${slot}`] = slotText(held.sheet.second[slot]);
  }
  return out;
}

/**
 * The round id is left out because the held sheet already carries it as `tournamentRoundId`.
 */
type SheetProps = Omit<MatchFormProps, 'roundId'> & { held: HeldMatchResult };

function MatchSheet({ tournament, match, held, onSave }: SheetProps) {
  const { formatLabel, formatText } = useLocaleContext();
  const fields = tournament.scoreFieldsForInputChildren;
  const store = useFieldValues<FieldName>(() => initialTexts(held));
  // Slots typed into send the typed text; the others go back as the backend sent them.
  const touched = useRef(new Set<FieldName>());
  // Everything but `set` is the store's own. The memo keeps the same object for the inputs as long
  // as the store object is the same.
  const values = useMemo<FieldValues<FieldName>>(
    () => ({
      ...store,
      set: (name, value) => {
        // A name is never taken out again: a slot changed from "5" to "50" and back to "5" still
        // counts as typed and sends its text. Being a ref, the set causes no render.
        touched.current.add(name);
        store.set(name, value);
      },
    }),
    [store],
  );
  const save = useApiAction('/tournament/setMatchResults', {
    read: 'ignored',
    failure: 'keep',
  });

  const onSubmitForm = () => {
    // The texts are read at the moment of submitting, so the body holds what the store has then.
    const typed = store.read();
    const side = (which: Side): MatchScoreRecord => {
      // Works on a copy, so the held sheet stays as loaded. After a failed save the next submit
      // merges the same base with the typed slots again.
      const out = { ...held.sheet[which] };
      for (const slot of SCORE_SLOTS) {
        const name: FieldName = `${which}.${slot}`;
        // Say the first side holds a score1 and a null score2, and the player types "7" into
        // score2: score1 goes back untouched and score2 becomes "7". A null slot nobody typed into
        // stays null instead of turning into the text shown for it.
        if (touched.current.has(name)) out[slot] = typed[name];
      }
      return out;
    };
    // Spreading the held sheet keeps `tournamentRoundId`, and the extras travel back unchanged.
    const next: HeldMatchResult = {
      sheet: { ...held.sheet, first: side('first'), second: side('second') },
      extra: held.extra,
    };
    // The check sees the merged sheet, so untouched slots are judged by their held values and not
    // by what is on screen.
    save.run(
      matchResultBody(next),
      { onDone: (_data, mounted) => mounted && onSave() },
      checkSheet(next.sheet, fields, SCORE_SLOTS),
    );
  };

  // While a save is out the sheet on screen is the one sent: no correction can be
  // typed that the save's success would then drop with the panel.
  const saving = save.isRuning;

  // A slot whose field fails `isPlayerSlot` gives an empty array and so no line. It is still sent,
  // since the merge above walks all of SCORE_SLOTS. Pairing slot and field here also keeps the
  // field's narrowed type for the rendering below.
  const lines = SCORE_SLOTS.flatMap((slot) => {
    const field = fieldOfSlot(fields, slot);
    return isPlayerSlot(field) ? [{ slot, field }] : [];
  });

  // With taps "handled", pressing submit while the keyboard is open reaches the button on the
  // first tap. The error keys are translated on render, so they follow a change of language.
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="tournament.rounds.form"
    >
      <View style={styles.header}>
        <View style={styles.side}>
          {match.firstTeamName !== '' ? (
            <Text style={styles.name} numberOfLines={1}>
              {match.firstTeamName}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {match.firstEntityName}
          </Text>
        </View>
        <Text style={styles.vs}>VS</Text>
        <View style={[styles.side, styles.sideRight]}>
          {match.secondTeamName !== '' ? (
            <Text style={[styles.name, styles.alignRight]} numberOfLines={1}>
              {match.secondTeamName}
            </Text>
          ) : null}
          <Text style={[styles.name, styles.alignRight]} numberOfLines={1}>
            {match.secondEntityName}
          </Text>
        </View>
      </View>
      {lines.map(({ slot, field }) => (
        <View key={slot} style={styles.line} testID={`tournament.rounds.form.${slot}`}>
          <StoredTextInput
            values={values}
            name={`first.${slot}`}
            editable={!saving}
            style={styles.input}
            keyboardType="numeric"
            accessibilityLabel={formatText('private.tournament.tabRounds.scoreInput', {
              label: field.label,
              name: match.firstEntityName,
            })}
            testID={`tournament.rounds.form.${slot}.first`}
          />
          <Text style={styles.label}>{field.label}</Text>
          <StoredTextInput
            values={values}
            name={`second.${slot}`}
            editable={!saving}
            style={styles.input}
            keyboardType="numeric"
            accessibilityLabel={formatText('private.tournament.tabRounds.scoreInput', {
              label: field.label,
              name: match.secondEntityName,
            })}
            testID={`tournament.rounds.form.${slot}.second`}
          />
        </View>
      ))}
      <FormErrors
        errors={save.errors.map((key) => formatLabel(key))}
        testID="tournament.rounds.form.errors"
      />
      <ButtonIconSubmit
        iconSource={icons.icon_submit}
        onPress={onSubmitForm}
        isRuning={saving}
        accessibilityLabel={formatText('private.tournament.tabRounds.submit')}
        style={styles.submit}
        testID="tournament.rounds.form.submit"
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The inputs have a fixed width and the label takes the rest, which keeps both score columns
 * aligned from line to line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  side: { flex: 1 },
  sideRight: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  name: {
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
  vs: {
    marginHorizontal: 15,
    fontSize: Fonts.size.font18,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  label: {
    flex: 1,
    marginHorizontal: 10,
    textAlign: 'center',
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
  input: {
    width: 60,
    paddingVertical: 6,
    paddingHorizontal: 6,
    fontSize: Fonts.size.font13,
    fontFamily: Fonts.family.robotoBold,
    color: '#000000',
    backgroundColor: '#FFFFFF',
  },
  submit: { marginTop: 20, marginBottom: 30 },
});
