import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { FormTitle } from '@/components/FormTitle';
import { Radio } from '@/components/Radio';
import { FilterGames } from '@/components/filters/FilterGames';
import { FilterPannel } from '@/components/filters/FilterPannel';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { GamesFilterRecord } from '@/types/records/filters';
import {
  REF_TOURNAMENT_FORMAT_DUO,
  REF_TOURNAMENT_FORMAT_SOLO,
  REF_TOURNAMENT_FORMAT_TEAM,
} from '@/utils/codes';
import { isMyList } from './gamesFilter';

type Props = { form: GamesFilterRecord; onSubmit: (form: GamesFilterRecord) => void };

const MIN_DISTANCE = 20;
const MAX_DISTANCE = 1000;
const STEP = 10;

/**
 * What the browser's slider lacks: its range and value for screen readers, and
 * arrow keys to move it (phones ignore both).
 */
function sliderWebProps(value: number, onChange: (value: number) => void): Record<string, unknown> {
  const move = (by: number) => onChange(Math.min(MAX_DISTANCE, Math.max(MIN_DISTANCE, value + by)));
  return {
    'aria-valuemin': MIN_DISTANCE,
    'aria-valuemax': MAX_DISTANCE,
    'aria-valuenow': value,
    'aria-valuetext': `${value} km`,
    // A keyboard stop, so the arrows reach it.
    focusable: true,
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      const by = { ArrowRight: STEP, ArrowUp: STEP, ArrowLeft: -STEP, ArrowDown: -STEP }[
        event.key ?? ''
      ];
      if (by === undefined) return;
      event.preventDefault?.();
      move(by);
    },
  };
}

/** The games filter form, on a copy of the form taken when the panel opens. */
export function FilterPannelGame({ form, onSubmit }: Props) {
  const { formatText } = useLocaleContext();
  const [copy, setCopy] = useState<GamesFilterRecord>(() => ({ ...form }));
  // The name lives in the field store: typing renders the field only.
  const values = useFieldValues<'name'>(() => ({ name: form.name }));
  const hasDistance = !isMyList(form.gameTypeId);

  const onFormatChange = (code: number) =>
    setCopy((current) => ({
      ...current,
      formatIds: current.formatIds.includes(code)
        ? current.formatIds.filter((id) => id !== code)
        : [...current.formatIds, code],
    }));
  const formats = [
    { code: REF_TOURNAMENT_FORMAT_SOLO, label: 'solo' },
    { code: REF_TOURNAMENT_FORMAT_DUO, label: 'duo' },
    { code: REF_TOURNAMENT_FORMAT_TEAM, label: formatText('global.radio.team') },
  ];

  return (
    <FilterPannel testID="games.filterPannel">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StoredTextInput
          values={values}
          name="name"
          style={styles.input}
          placeholder={formatText('private.map.filterForm.inputSearch')}
          placeholderTextColor="#888888"
          accessibilityLabel={formatText('private.map.filterForm.inputSearch')}
          testID="games.filter.name.input"
        />
        {hasDistance ? (
          <>
            <FormTitle label={formatText('private.map.filterForm.subtitle1')} />
            <Text style={styles.text}>
              {`${formatText('private.map.filterForm.inputRange')} ${copy.distance ?? ''} km`}
            </Text>
            <Slider
              minimumValue={MIN_DISTANCE}
              maximumValue={MAX_DISTANCE}
              step={STEP}
              value={copy.distance ?? MAX_DISTANCE}
              onSlidingComplete={(distance: number) =>
                setCopy((current) => ({ ...current, distance }))
              }
              minimumTrackTintColor={Palette.white}
              maximumTrackTintColor={Palette.primary}
              thumbTintColor={Palette.white}
              accessibilityLabel={formatText('global.a11y.distance')}
              {...sliderWebProps(copy.distance ?? MAX_DISTANCE, (distance) =>
                setCopy((current) => ({ ...current, distance })),
              )}
              testID="games.filter.distance"
            />
          </>
        ) : null}
        <FormTitle label={formatText('private.map.filterForm.subtitle2')} />
        <FilterGames
          selectedGameIds={form.gameIds}
          handleGames={(gameIds) => setCopy((current) => ({ ...current, gameIds }))}
        />
        <FormTitle label="Format" />
        {formats.map(({ code, label }) => (
          <View key={code} style={styles.format}>
            <Radio
              label={label}
              value={copy.formatIds.includes(code)}
              radioClick={() => onFormatChange(code)}
              testID={`games.filter.format.${code}`}
            />
          </View>
        ))}
      </ScrollView>
      <ButtonSubmit
        label={formatText('private.map.filterForm.buttonSubmit')}
        isRuning={false}
        onPress={() => onSubmit({ ...copy, name: values.get('name') })}
        style={styles.submit}
        testID="games.filter.submit"
      />
    </FilterPannel>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  input: {
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: Palette.white,
    color: Palette.primary,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
  },
  text: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  format: { marginVertical: 4 },
  submit: { marginTop: 15, backgroundColor: Palette.primary },
});
