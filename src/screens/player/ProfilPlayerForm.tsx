/*
 * Shows the sheet in which the signed-in player edits the name, two groups of three levels, two
 * flags and the description, and posts them together to `/player/save`. The two texts live in the
 * `values` store and are read at submit; the levels, flags and errors are React state. `group`
 * turns the record's flags into the triples that the boxes work on, and `submit` turns them back
 * into named flags. The props type and the style sheet are exported for the address form, which
 * shares them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { FormTitle } from '@/components/FormTitle';
import { Radio } from '@/components/Radio';
import { SheetWindow } from '@/components/SheetWindow';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiAction } from '@/services/requests';
import { useLatest } from '@/services/requests/useMounted';
import { Fonts } from '@/theme/Fonts';
import { readPlayerFields, type PlayerRecord } from '@/types/records/player';
import { FormErrorLines } from './FormErrorLines';
import { checkProfile, tapLevel, type LevelGroup } from './profileFormChecks';

export type ProfileFormProps = { visible: boolean; onClose: () => void };

/**
 * The order matters: position 0 to 2 in these lists is the position in a `LevelGroup`, both when
 * `group` reads the record and when `submit` writes the flags back.
 */
const PLAY = ['isPlayerSkill1', 'isPlayerSkill2', 'isPlayerSkill3'] as const;
const PAINT = ['isPainterSkill1', 'isPainterSkill2', 'isPainterSkill3'] as const;

/**
 * Reads three flags in key order into a triple. A player with just `isPlayerSkill2` set gives
 * `[false, true, false]`; a null player or missing flags give false.
 */
const group = (player: PlayerRecord | null, keys: typeof PLAY | typeof PAINT): LevelGroup => [
  player?.[keys[0]] === true,
  player?.[keys[1]] === true,
  player?.[keys[2]] === true,
];

/**
 * The pseudo, levels, streamer and referee, and description. Its values come
 * from `me` once, when the screen creates it, and stay between openings. A
 * refusal keeps it open with the backend's texts in its error lines; only an
 * accepted answer is merged into `me`.
 */
export function ProfilPlayerForm({ visible, onClose }: ProfileFormProps) {
  const { me, pushPlayer } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  const values = useFieldValues(() => ({
    name: me?.name ?? '',
    description: me?.description ?? '',
  }));
  // The initialiser function runs at the first render, so the levels chosen here are not
  // overwritten when `me` changes later.
  const [play, setPlay] = useState<LevelGroup>(() => group(me, PLAY));
  const [paint, setPaint] = useState<LevelGroup>(() => group(me, PAINT));
  const [isStreamer, setStreamer] = useState(me?.isStreamer === true);
  const [isReferee, setReferee] = useState(me?.isReferee === true);
  const [errors, setErrors] = useState<string[]>([]);
  const save = useApiAction('/player/save', { read: readPlayerFields, failure: 'keep' });
  const latestMe = useLatest(me);

  const submit = () => {
    const { name, description } = values.read();
    // The name is the one value checked before sending; the description and levels go out as they
    // are.
    const check = checkProfile(name);
    if (check.length > 0) {
      setErrors(check);
      return;
    }
    // Both triples are spread out as named flags, false ones included, so a level that was
    // switched off reaches the backend too: `play` as `[false, false, true]` sends
    // `isPlayerSkill1` and `isPlayerSkill2` as false and `isPlayerSkill3` as true.
    save.run(
      {
        name,
        description,
        ...Object.fromEntries(PLAY.map((key, i) => [key, play[i]])),
        ...Object.fromEntries(PAINT.map((key, i) => [key, paint[i]])),
        isStreamer,
        isReferee,
      },
      {
        onDone: (fields, mounted) => {
          // Merging over the current record keeps what the answer leaves out, such as the city,
          // and also keeps changes made to `me` while the request was out.
          if (latestMe.current) pushPlayer({ ...latestMe.current, ...fields });
          // The answer can arrive after the form has gone; the merge above still happens then, but
          // there is nothing left to close.
          if (mounted) onClose();
        },
        onRefused: (labels) => setErrors(labels.map((key) => formatText(key))),
      },
    );
  };

  // Builds the three boxes of one group. `labels` must be in the same order as `keys`, since both
  // are read with the same index. A tap ignores the value the radio passes and hands the whole
  // triple with the tapped position to `tapLevel`, whose result replaces the group. The cast is
  // needed because `map` types its index as a plain number.
  const levelBoxes = (
    keys: typeof PLAY | typeof PAINT,
    labels: string[],
    shown: LevelGroup,
    set: (next: LevelGroup) => void,
  ) =>
    keys.map((key, i) => (
      <Radio
        key={key}
        label={formatLabel(labels[i])}
        accessibilityLabel={formatText(labels[i])}
        value={shown[i]}
        radioClick={() => set(tapLevel(shown, i as 0 | 1 | 2))}
        testID={`profileForm.${key}`}
      />
    ));

  return (
    <SheetWindow
      visible={visible}
      onClose={onClose}
      title={formatLabel('private.profile.form.title')}
      accessibilityLabel={formatText('private.profile.form.title')}
      closeLabel={formatText('global.button.close')}
      closeTestID="profileForm.close"
      testID="profileForm"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <StoredTextInput
          values={values}
          name="name"
          placeholder={formatText('private.profile.form.inputPlayerName')}
          placeholderTextColor="#888888"
          accessibilityLabel={formatText('private.profile.form.inputPlayerName')}
          style={styles.input}
          testID="profileForm.name"
        />
        <FormTitle label={formatLabel('private.profile.form.subtitle1')} />
        {levelBoxes(
          PLAY,
          ['global.skillPlayer1', 'global.skillPlayer2', 'global.skillPlayer3'],
          play,
          setPlay,
        )}
        <FormTitle label={formatLabel('private.profile.form.subtitle2')} />
        {levelBoxes(
          PAINT,
          ['global.skillPainter1', 'global.skillPainter2', 'global.skillPainter3'],
          paint,
          setPaint,
        )}
        <FormTitle label={formatLabel('private.profile.form.subtitle3')} />
        <Radio
          label={formatLabel('global.skillStreamer')}
          accessibilityLabel={formatText('global.skillStreamer')}
          value={isStreamer}
          radioClick={setStreamer}
          testID="profileForm.isStreamer"
        />
        <Radio
          label={formatLabel('global.skillReferee')}
          accessibilityLabel={formatText('global.skillReferee')}
          value={isReferee}
          radioClick={setReferee}
          testID="profileForm.isReferee"
        />
        <FormTitle label={formatLabel('private.profile.form.subtitle4')} />
        <StoredTextInput
          values={values}
          name="description"
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          placeholder={formatText('private.profile.form.inputDescription')}
          placeholderTextColor="#888888"
          accessibilityLabel={formatText('private.profile.form.subtitle4')}
          style={[styles.input, styles.description]}
          testID="profileForm.description"
        />
        <FormErrorLines errors={errors} color="#000000" testID="profileForm.errors" />
        <View style={styles.submit}>
          <ButtonIconSubmit
            iconSource={icons.icon_submit}
            onPress={submit}
            accessibilityLabel={formatText('global.a11y.save')}
            testID="profileForm.submit"
          />
        </View>
      </ScrollView>
    </SheetWindow>
  );
}

/**
 * Also used by the address form, so a change to `content`, `input` or `submit` alters both sheets.
 * `description` is placed after `input` in the style array, so its height of 160 replaces the 40
 * of a single line.
 */
export const formStyles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 30 },
  input: {
    height: 40,
    marginVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    color: '#000000',
    fontSize: Fonts.size.font13,
    fontFamily: Fonts.family.robotoRegular,
  },
  description: { height: 160, paddingVertical: 10 },
  submit: { marginTop: 20, alignItems: 'center' },
});
const styles = formStyles;
