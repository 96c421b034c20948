import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { FormTitle } from '@/components/FormTitle';
import { FilterGames } from '@/components/filters/FilterGames';
import { FilterPannel } from '@/components/filters/FilterPannel';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { MapFilterRecord } from '@/types/records/map';

type Props = { form: MapFilterRecord; onSubmit: (form: MapFilterRecord) => void };

const MIN_DISTANCE = 20;
const MAX_DISTANCE = 1000;
const STEP = 10;

/** The browser's slider: its range and value for screen readers, and the arrow keys. */
function sliderWebProps(value: number, onChange: (value: number) => void): Record<string, unknown> {
  return {
    'aria-valuemin': MIN_DISTANCE,
    'aria-valuemax': MAX_DISTANCE,
    'aria-valuenow': value,
    'aria-valuetext': `${value} km`,
    focusable: true,
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      const by = { ArrowRight: STEP, ArrowUp: STEP, ArrowLeft: -STEP, ArrowDown: -STEP }[
        event.key ?? ''
      ];
      if (by === undefined) return;
      event.preventDefault?.();
      onChange(Math.min(MAX_DISTANCE, Math.max(MIN_DISTANCE, value + by)));
    },
  };
}

/** The map filter form, on a copy of the form taken when the panel opens; no cancel button. */
export function FilterPannelMap({ form, onSubmit }: Props) {
  const { formatText } = useLocaleContext();
  const [copy, setCopy] = useState<MapFilterRecord>(() => ({ ...form }));
  // The name lives in the field store: typing renders the field only.
  const values = useFieldValues<'name'>(() => ({ name: form.name }));
  const setDistance = (distance: number) => setCopy((current) => ({ ...current, distance }));

  return (
    <FilterPannel testID="map.filterPannel">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StoredTextInput
          values={values}
          name="name"
          style={styles.input}
          placeholder={formatText('private.map.filterForm.inputSearch')}
          placeholderTextColor="#888888"
          accessibilityLabel={formatText('private.map.filterForm.inputSearch')}
          testID="map.filter.name.input"
        />
        <FormTitle label={formatText('private.map.filterForm.subtitle1')} />
        <View style={styles.range}>
          <Text style={styles.text}>{formatText('private.map.filterForm.inputRange')}</Text>
          <Text style={styles.text} testID="map.filter.distance.value">
            {`${copy.distance ?? ''} km`}
          </Text>
        </View>
        <Slider
          minimumValue={MIN_DISTANCE}
          maximumValue={MAX_DISTANCE}
          step={STEP}
          value={copy.distance ?? MIN_DISTANCE}
          onSlidingComplete={setDistance}
          minimumTrackTintColor={Palette.white}
          maximumTrackTintColor={Palette.primary}
          thumbTintColor={Palette.white}
          accessibilityLabel={formatText('global.a11y.distance')}
          {...sliderWebProps(copy.distance ?? MIN_DISTANCE, setDistance)}
          testID="map.filter.distance"
        />
        <FormTitle label={formatText('private.map.filterForm.subtitle2')} />
        <FilterGames
          selectedGameIds={form.gameIds}
          handleGames={(gameIds) => setCopy((current) => ({ ...current, gameIds }))}
        />
      </ScrollView>
      <ButtonSubmit
        label={formatText('private.map.filterForm.buttonSubmit')}
        isRuning={false}
        onPress={() => onSubmit({ ...copy, name: values.get('name') })}
        style={styles.submit}
        testID="map.filter.submit"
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
  range: { flexDirection: 'row', justifyContent: 'space-between' },
  text: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  submit: { marginTop: 15, backgroundColor: Palette.primary },
});
