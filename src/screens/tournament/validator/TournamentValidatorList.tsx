/*
 * Shows the list side of the validator screen: the registration's versions, the text of the chosen
 * one, and the form that sends a new one. What appears follows `selectedList`, which the parent
 * holds: a record with an id shows its text, null shows a notice, and a list that `isBlank`
 * accepts shows the form. The faction is component state, while the text sits in a field store
 * that `ListText` writes and `onSubmitList` reads on a press. A send goes out through
 * `handleSubmitList`; success comes back through its callback, a refusal through `submitErrors`.
 */
import React, { useMemo, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { icons } from '@/assets/icons';
import { FormErrors } from '@/components/FormErrors';
import { useFieldValues, useStoredValue, type FieldValues } from '@/components/form/useFieldValues';
import { useDataContext } from '@/contexts/DataContext';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { PrivateStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alerts';
import { pickTextFile } from '@/platform/documentPicker';
import { MAX_TEXT_FILE_LENGTH } from '@/platform/utf8Text';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentPlayerListRecord } from '@/types/records/tournament';
import { RadioFilter, MODE_VERSION } from './RadioFilter';
import { isBlank } from './validatorState';

/**
 * The one key of the form's text store. The faction is kept apart in component state, because the
 * dropdown has to render again when it changes.
 */
type ListField = 'armyList';

/** 250000 as "250 000", the same on every engine. */
const groupedDigits = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, '\u00a0');

/**
 * Returns nothing, so the form learns of success through `onSent` alone. An implementation that
 * called it before the list was stored would empty a form whose list may still be refused.
 */
export type SubmitList = (gameArmyId: number, armyList: string, onSent: () => void) => void;

/**
 * The route's params joined with what the parent holds. Of the params, the component reads
 * `tournament`, for its game id.
 */
export type TournamentValidatorListProps = PrivateStackParamList['TournamentValidator'] & {
  /**
   * The order counts: chips are numbered by position, so the first record is "version 1" whatever
   * its id.
   */
  playerLists: TournamentPlayerListRecord[];
  /**
   * Picks the block to render. Null and a blank list are different states: the first gives the
   * notice, the second the form.
   */
  selectedList: TournamentPlayerListRecord | null;
  /**
   * The chips pass the record they stand for; the new selection has to come back through
   * `selectedList` to be seen.
   */
  handleSwitchlist: (list: TournamentPlayerListRecord | null) => void;
  /** Sends a new list; `onSent` runs once the backend stored it. */
  handleSubmitList: SubmitList;
  /** Label keys of the last refused send. */
  submitErrors: string[];
  /**
   * Dims the send button and marks it busy for screen readers. The press handler stays attached,
   * so ignoring a second tap while a send is out falls to `handleSubmitList`.
   */
  submitting: boolean;
};

/**
 * Declared outside the component so that its identity is stable: a function written inline in the
 * props would be a new component type on each render, and React would remount the tick.
 */
const ChosenTick = () => <Image source={icons.icon_checked_alone} style={styles.chosenTick} />;

/** The list text: typing renders this area only. */
function ListText({ values, onFocus }: { values: FieldValues<ListField>; onFocus: () => void }) {
  const { formatText } = useLocaleContext();
  // Typing through `setText` puts the text where `values.get` in `onSubmitList` finds it, without
  // the parent component rendering.
  const [text, setText] = useStoredValue(values, 'armyList');
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      onFocus={onFocus}
      multiline
      textAlignVertical="top"
      accessibilityLabel={formatText('private.tournament.validator.a11y.listText')}
      style={styles.textArea}
      testID="validator.form.text"
    />
  );
}

/** The versions of a registration's lists, the chosen one's text, and the form for a new one. */
export function TournamentValidatorList({
  tournament,
  playerLists,
  selectedList,
  handleSwitchlist,
  handleSubmitList,
  submitErrors,
  submitting,
}: TournamentValidatorListProps) {
  const { references } = useDataContext();
  const { formatText, formatLabel } = useLocaleContext();
  // Held here rather than inside the picker, so that a tap on the form's background or focus on
  // the text area can close the dropdown.
  const [open, setOpen] = useState(false);
  // Null means no faction chosen. The checks compare with null, not for truthiness, so an id of 0
  // would count as a choice.
  const [gameArmyId, setGameArmyId] = useState<number | null>(null);
  // The store belongs to this component, not to the text area, so a draft outlives the area when
  // the form is hidden and opened again.
  const values = useFieldValues<ListField>(() => ({ armyList: '' }));
  // A new text from outside the area (a file, an emptied form) shows through a fresh area.
  const [textVersion, setTextVersion] = useState(0);

  // Keeps the armies of the tournament's game as dropdown items. The undefined check matters when
  // the tournament has no `gameId`: without it, undefined would equal undefined and armies lacking
  // a game would be offered. Missing references give an empty list, a missing label an empty
  // string.
  const factions = useMemo(
    () =>
      (references.gameArmies ?? [])
        .filter((army) => army.gameId !== undefined && army.gameId === tournament.gameId)
        .map((army) => ({ label: army.label ?? '', value: army.id })),
    [references.gameArmies, tournament.gameId],
  );

  // Writes the store first, then moves the key, say from 0 to 1. React drops the old area and
  // mounts another, which starts from the text just stored.
  const replaceText = (text: string) => {
    values.set('armyList', text);
    setTextVersion((v) => v + 1);
  };

  // The picker gives one of three results: null, an object with `tooLong`, or an object with
  // `text`. Just the last one touches the form.
  const onSelectFile = async () => {
    const picked = await pickTextFile();
    // Cancelled or unreadable: the typed text stays.
    if (picked === null) return;
    // The `in` test also narrows the type, so `picked.text` is allowed below. In the message, the
    // limit's digits are grouped from the right with a no-break space, so the number can't be
    // split over two lines.
    if ('tooLong' in picked) {
      // Not read into the form: the backend would refuse it anyway.
      showAlert(
        "Envoyer une liste d'armée",
        `Ce fichier est trop long : une liste d'armée compte au plus ${groupedDigits(MAX_TEXT_FILE_LENGTH)} caractères.`,
        [{ text: 'ok', style: 'cancel' }],
      );
      return;
    }
    // Replaces the whole text instead of adding to it, so anything typed before is gone.
    replaceText(picked.text);
  };

  // Checks the form, then hands it over with a callback that closes over the faction and text of
  // this press, which is how the callback can tell later changes from what was sent.
  const onSubmitList = () => {
    // Read at the press, since this component doesn't render while the user types and so holds no
    // current copy.
    const armyList = values.get('armyList');
    // Both parts are required, and the same alert covers either one missing. The test also narrows
    // `gameArmyId` to a number for the call below.
    if (gameArmyId === null || armyList === '') {
      showAlert(
        "Envoyer une liste d'armée",
        "Vous devez selectionner la faction et le contenu de votre liste pour pouvoir l'envoyer",
        [{ text: 'ok', style: 'cancel' }],
      );
      return;
    }
    // Emptied once stored: a failed or refused send keeps the form. Only what went
    // out is cleared: a text typed further while the send was out is a new list in
    // the writing, kept with its faction; a faction changed meanwhile stays too.
    handleSubmitList(gameArmyId, armyList, () => {
      // Sent "A" and now "AB": the two differ, so neither the text nor the faction is touched.
      if (values.get('armyList') !== armyList) return;
      replaceText('');
      // The updater form is needed: `gameArmyId` is the value from the press, while `current` is
      // the one at the time of the answer.
      setGameArmyId((current) => (current === gameArmyId ? null : current));
    });
  };

  // Runs on a tap on the form's empty background, which would otherwise leave the keyboard or the
  // dropdown open.
  const dismiss = () => {
    Keyboard.dismiss();
    setOpen(false);
  };

  // One version alone leaves nothing to switch between, and the form has no use for the chips.
  const showChips = !isBlank(selectedList) && playerLists.length > 1;

  // The form's outer `Pressable` has `accessible={false}` so that screen readers reach the fields
  // inside it instead of one merged element. `keyboardShouldPersistTaps="handled"` lets a tap on
  // the send button count while the keyboard is up, rather than just closing it.
  return (
    <View style={styles.side} testID="validator.list">
      {showChips ? (
        <View style={styles.chips} accessibilityRole="radiogroup">
          {playerLists.map((list, index) => (
            <RadioFilter
              key={list.id}
              mode={MODE_VERSION}
              label={`version ${index + 1}`}
              value={list.id === selectedList?.id}
              valueCheck={list.isValid}
              radioClick={() => handleSwitchlist(list)}
              testID={`validator.version.${index + 1}`}
            />
          ))}
        </View>
      ) : null}

      {selectedList?.id !== undefined ? (
        <ScrollView
          style={styles.listBox}
          contentContainerStyle={styles.listContent}
          accessibilityLabel={formatText('private.tournament.validator.a11y.listShown')}
          testID="validator.list.text"
        >
          <Text selectable style={styles.listText}>
            {selectedList.armyList}
          </Text>
        </ScrollView>
      ) : null}

      {isBlank(selectedList) ? (
        <Pressable style={styles.form} onPress={dismiss} accessible={false}>
          <DropDownPicker<number>
            items={factions}
            value={gameArmyId}
            setValue={(next) => {
              // The picker may hand over a value or an updater function, as a React setter
              // accepts; the updater is resolved against the current faction first.
              const value = typeof next === 'function' ? next(gameArmyId) : next;
              // Anything but a number, such as null, is stored as no choice, which `onSubmitList`
              // then stops.
              setGameArmyId(typeof value === 'number' ? value : null);
            }}
            open={open}
            setOpen={setOpen}
            onOpen={Keyboard.dismiss}
            placeholder="Sélectionner faction"
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            style={styles.dropdown}
            textStyle={styles.dropdownText}
            selectedItemLabelStyle={styles.chosen}
            TickIconComponent={ChosenTick}
            dropDownContainerStyle={styles.dropdownList}
            zIndex={10}
            props={{
              accessibilityRole: 'button',
              accessibilityLabel: formatText('private.tournament.validator.a11y.faction'),
              accessibilityState: { expanded: open },
              testID: 'validator.form.faction',
            }}
            itemProps={{ accessibilityRole: 'menuitem' }}
          />
          <View style={styles.fileRow}>
            <Text style={styles.fileText}>Copiez ou selectionnez un fichier txt</Text>
            <Pressable
              onPress={onSelectFile}
              accessibilityRole="button"
              accessibilityLabel={formatText('private.tournament.validator.a11y.pickFile')}
              style={({ pressed }) => [styles.fileButton, pressed && styles.pressed]}
              testID="validator.form.file"
            >
              <Image source={icons.icon_add_list} style={styles.fileIcon} />
            </Pressable>
          </View>
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" style={styles.formScroll}>
            <ListText key={textVersion} values={values} onFocus={() => setOpen(false)} />
            <FormErrors
              errors={submitErrors.map((key) => formatLabel(key))}
              testID="validator.form.errors"
            />
            <Pressable
              onPress={onSubmitList}
              accessibilityRole="button"
              accessibilityLabel={formatText('private.tournament.validator.a11y.send')}
              accessibilityState={{ busy: submitting }}
              aria-disabled={submitting}
              style={({ pressed }) => [styles.send, (pressed || submitting) && styles.pressed]}
              testID="validator.form.send"
            >
              <Image source={icons.icon_tab_tournament} style={styles.sendIcon} />
              <Text style={styles.sendText}>Envoyer</Text>
            </Pressable>
          </KeyboardAwareScrollView>
        </Pressable>
      ) : null}

      {selectedList === null ? (
        <View style={styles.none} testID="validator.list.none">
          <Text style={styles.noneText}>
            {
              'Aucune liste proposé pour le tournoi.\n\nVous pouvez proposer plusieurs listes en même temps.\n\nFichier .txt uniquement.'
            }
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `textArea` has a fixed height, so a long list scrolls inside it and doesn't push the send button
 * further down.
 */
const styles = StyleSheet.create({
  side: { flex: 1, backgroundColor: Palette.highlight, padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  listBox: { flex: 1, marginTop: 10, backgroundColor: '#FFFFFF' },
  listContent: { padding: 10 },
  listText: {
    color: Palette.black,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
  },
  form: { flex: 1 },
  dropdown: { borderRadius: 4, borderWidth: 0, minHeight: 40 },
  dropdownText: {
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
    color: Palette.black,
  },
  dropdownList: { borderWidth: 0 },
  chosen: { color: Palette.textHighlight },
  chosenTick: { width: 14, height: 14, tintColor: Palette.textHighlight },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  fileText: {
    flexShrink: 1,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
    color: Palette.black,
  },
  fileButton: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileIcon: { width: 24, height: 24, tintColor: Palette.black },
  formScroll: { marginTop: 10 },
  textArea: {
    height: 350,
    padding: 10,
    backgroundColor: '#FFFFFF',
    color: Palette.black,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
  },
  send: { alignSelf: 'center', alignItems: 'center', marginVertical: 15, padding: 5 },
  sendIcon: { width: 30, height: 30, tintColor: Palette.white },
  sendText: {
    fontFamily: Fonts.family.robotoBold,
    fontSize: Fonts.size.font18,
    color: Palette.white,
  },
  pressed: { opacity: 0.6 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noneText: { textAlign: 'center', color: Palette.textPrimary, fontSize: Fonts.size.font16 },
});
