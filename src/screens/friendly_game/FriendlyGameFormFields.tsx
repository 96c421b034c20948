/*
 * Draws the inputs of the friendly game form, each tied to one field of the shared draft store
 * through `useDraftField`. That hook gives a value and a setter, and the components keep no copy
 * of the value, so the store is the one place where the draft lives. The date row has state of its
 * own, but only for the picker: whether it shows and which part it edits. Where a field has no
 * value, a fallback is drawn in its place without being written to the draft by the render.
 */
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { icons } from '@/assets/icons';
import { FormTitle } from '@/components/FormTitle';
import { Radio } from '@/components/Radio';
import { useLocaleContext } from '@/contexts/LocaleContext';
import {
  DateTimePickerField,
  PICKER_HAS_CLOSE,
  PICKER_HIDES_ON_CHANGE,
  type PickerMode,
} from '@/platform/dateTimePicker';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { FriendlyGameAddressRecord } from '@/types/records/friendlyGame';
import { getDate, getTime } from '@/utils/dates';
import { useDraftField, type DraftStore } from './friendlyGameDraft';
import { formInput } from './formStyles';

/**
 * Limits `DraftTextInput` to these fields of the draft. The name is also part of the testID, so
 * renaming a field changes that too.
 */
type TextKey = 'name' | 'description' | 'description2';

/** A text field of the draft: typing renders this input only. */
export function DraftTextInput({
  store,
  field,
  placeholder,
  label,
  multiline = false,
}: {
  store: DraftStore;
  field: TextKey;
  placeholder: string;
  label: string;
  multiline?: boolean;
}) {
  // The value may be undefined. The input gets an empty text in that case, because React Native
  // treats a text input without a value as uncontrolled.
  const [value, setValue] = useDraftField(store, field);
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={setValue}
      multiline={multiline}
      style={[formInput.input, multiline && formInput.multiline]}
      placeholder={placeholder}
      placeholderTextColor="#888888"
      accessibilityLabel={label}
      testID={`friendlyGameForm.${field}`}
    />
  );
}

/**
 * 86,400,000 ms. Six of them set the picker's upper bound: drawn on the 10th at 15:00, it allows
 * dates up to the 16th at 15:00, clock changes aside.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** "Jour et heure": the date and time parts, and the picker while it shows. */
export function DateTimeRow({ store }: { store: DraftStore }) {
  const { formatText } = useLocaleContext();
  const [dateStart, setDateStart] = useDraftField(store, 'dateStart');
  // Both parts edit the one `dateStart`; the mode only tells the picker which of them to offer.
  const [mode, setMode] = useState<PickerMode>('date');
  const [shown, setShown] = useState(false);
  // Both states change in one render, so the picker appears in the right mode. Tapping the other
  // part while it shows switches the mode without closing it.
  const open = (next: PickerMode) => {
    setMode(next);
    setShown(true);
  };
  // Both bounds are taken each time the picker is drawn.
  const now = new Date();
  // Used for the visible text and for the accessibility label, so that both say the same.
  const day = getDate(dateStart);
  const time = getTime(dateStart);

  return (
    <View>
      <View style={styles.when}>
        <Pressable
          onPress={() => open('date')}
          style={styles.part}
          accessibilityRole="button"
          accessibilityLabel={formatText('global.a11y.friendlyGame.date', { date: day })}
          testID="friendlyGameForm.date"
        >
          <Image source={icons.icon_calendar} style={styles.partIcon} />
          <Text style={styles.partText}>{day}</Text>
        </Pressable>
        <Pressable
          onPress={() => open('time')}
          style={styles.part}
          accessibilityRole="button"
          accessibilityLabel={formatText('global.a11y.friendlyGame.time', { time })}
          testID="friendlyGameForm.time"
        >
          <Image source={icons.icon_clock} style={styles.partIcon} />
          <Text style={styles.partText}>{time}</Text>
        </Pressable>
        {PICKER_HAS_CLOSE && shown ? (
          <Pressable
            onPress={() => setShown(false)}
            style={styles.closePicker}
            accessibilityRole="button"
            accessibilityLabel={formatText('global.a11y.friendlyGame.closePicker')}
            testID="friendlyGameForm.picker.close"
          >
            <Image source={icons.icon_close} style={styles.partIcon} />
          </Pressable>
        ) : null}
      </View>
      {shown ? (
        <DateTimePickerField
          value={dateStart ?? now}
          mode={mode}
          minimumDate={now}
          maximumDate={new Date(now.getTime() + 6 * DAY_MS)}
          onChange={(date) => {
            // Each change goes to the draft at once; there is no separate step to confirm it.
            setDateStart(date);
            // Where this is false the picker stays for further changes, and goes away on its
            // dismiss callback or, where `PICKER_HAS_CLOSE` is true, by the close button.
            if (PICKER_HIDES_ON_CHANGE) setShown(false);
          }}
          onDismiss={() => setShown(false)}
          accessibilityLabel={formatText(
            mode === 'date'
              ? 'global.a11y.friendlyGame.pickDate'
              : 'global.a11y.friendlyGame.pickTime',
          )}
          testID="friendlyGameForm.picker"
        />
      ) : null}
    </View>
  );
}

/** "Durée" and "Nombre de joueurs": the value's text, then its slider. */
export function DraftSlider({
  store,
  field,
  min,
  max,
  step,
  unit,
  label,
}: {
  store: DraftStore;
  field: 'duration' | 'nbPlayer';
  /**
   * Also the slider's position while the draft has no value: the thumb then stands at `min`, but
   * the text above shows the unit alone.
   */
  min: number;
  max: number;
  /**
   * The distance between two values: from 1 to 10 by 0.5, the duration can take 19 values, 1, 1.5,
   * 2 and so on up to 10.
   */
  step: number;
  unit: string;
  label: string;
}) {
  // The setter gets both the moves and the release, so the text follows the thumb and the draft
  // ends with the value at which it was let go.
  const [value, setValue] = useDraftField(store, field);
  return (
    <View>
      <Text style={styles.sliderText}>{`${value ?? ''} ${unit}`}</Text>
      <Slider
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={value ?? min}
        onValueChange={setValue}
        onSlidingComplete={setValue}
        minimumTrackTintColor={Palette.white}
        maximumTrackTintColor={Palette.black}
        thumbTintColor={Palette.white}
        accessibilityLabel={label}
        accessibilityValue={{ min, max, now: value ?? min }}
        // The browser reads the slider's value from these only.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value ?? min}
        testID={`friendlyGameForm.${field}`}
      />
    </View>
  );
}

/**
 * `value` is what the draft stores and `label` what is shown. Values need not be unique within a
 * list.
 */
export type Choice = { value: number; label: string };

/** One-value choices ("Jeux", "Type de partie", "Niveau des joueurs"). */
export function DraftChoices({
  store,
  field,
  title,
  choices,
  keyPrefix,
}: {
  store: DraftStore;
  field: 'refGameId' | 'refFormatId' | 'refGameLevelId';
  title: string;
  choices: readonly Choice[];
  /**
   * Starts the React keys: value 3 at positions 0 and 1 under 'game-' gives 'game-3-0' and
   * 'game-3-1'.
   */
  keyPrefix: string;
}) {
  // An undefined value ticks nothing. Tapping the ticked choice writes the same value again, so a
  // choice can be changed but not cleared.
  const [value, setValue] = useDraftField(store, field);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title}>
      <FormTitle label={title} />
      {choices.map((choice, index) => (
        // A game played with two armies is offered twice: the position keeps keys apart.
        <View key={`${keyPrefix}${choice.value}-${index}`} style={styles.choice}>
          <Radio
            role="radio"
            label={choice.label}
            value={value === choice.value}
            radioClick={() => setValue(choice.value)}
            testID={`friendlyGameForm.${field}.${choice.value}.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/** "Adresse": one choice per proposed address, ticked by its name. */
export function AddressChoices({
  store,
  addresses,
}: {
  store: DraftStore;
  /**
   * With an empty list only the title is drawn.
   */
  addresses: readonly FriendlyGameAddressRecord[];
}) {
  const { formatLabel, formatText } = useLocaleContext();
  // The whole record is stored but compared by name: an equal address read in another answer is
  // another object, which a test by identity would leave unticked. The undefined test comes first,
  // as nothing may be chosen yet.
  const [chosen, setChosen] = useDraftField(store, 'chosenAddress');
  const title = 'Adresse';
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title}>
      <FormTitle label={title} />
      {addresses.map((address, index) => (
        <View key={`address-${index}`} style={styles.choice}>
          <Radio
            role="radio"
            label={formatLabel(address.name)}
            accessibilityLabel={formatText(address.name)}
            value={chosen !== undefined && chosen.name === address.name}
            radioClick={() => setChosen(address)}
            testID={`friendlyGameForm.address.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `marginLeft: 'auto'` in `closePicker` takes up the free width of the row and so puts the close
 * button at its right end.
 */
const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center' },
  part: { flexDirection: 'row', alignItems: 'center', marginRight: 30, minHeight: 30 },
  partIcon: { width: 20, height: 20, tintColor: Palette.white },
  partText: {
    marginLeft: 10,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
  closePicker: { marginLeft: 'auto', padding: 5 },
  sliderText: {
    marginLeft: 20,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
  choice: { marginLeft: 22, marginVertical: 4 },
});
