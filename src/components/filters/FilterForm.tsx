import Slider from '@react-native-community/slider';
import React, { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { FormTitle } from '@/components/FormTitle';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { FilterGames } from './FilterGames';
import { FilterPannel } from './FilterPannel';

/** What every discovery filter narrows by. */
export type FilterFormFields = { name: string; distance: number | null; gameIds: number[] };

export const MIN_DISTANCE = 20;
export const MAX_DISTANCE = 1000;
const STEP = 10;

type Props<F extends FilterFormFields> = {
  form: F;
  onSubmit: (form: F) => void;
  /** Starts every testID of the form: "<prefix>.filterPannel", "<prefix>.filter.submit"... */
  testPrefix: string;
  /** The distance slider, or none. */
  distance: {
    /** Where the slider stands while the form has no distance. */
    fallback: number;
    /** The line above the slider, showing the copy's distance. */
    renderLine: (distance: number | null) => ReactNode;
  } | null;
  /** What a form adds under the games, on the same copy. */
  renderMore?: (copy: F, setCopy: Dispatch<SetStateAction<F>>) => ReactNode;
};

/**
 * What the browser's slider lacks: its range and value for screen readers, and
 * arrow keys to move it (phones ignore both).
 */
function sliderWebProps(value: number, onChange: (value: number) => void): Record<string, unknown> {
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
      onChange(Math.min(MAX_DISTANCE, Math.max(MIN_DISTANCE, value + by)));
    },
  };
}

/**
 * A discovery filter form (name, distance, games, and what the form adds), on a
 * copy of the form taken when the panel opens; the submit button passes the copy on.
 */
export function FilterForm<F extends FilterFormFields>({
  form,
  onSubmit,
  testPrefix,
  distance,
  renderMore,
}: Props<F>) {
  const { formatText } = useLocaleContext();
  const [copy, setCopy] = useState<F>(() => ({ ...form }));
  // The name lives in the field store: typing renders the field only.
  const values = useFieldValues<'name'>(() => ({ name: form.name }));
  const setDistance = (value: number) => setCopy((current) => ({ ...current, distance: value }));

  return (
    <FilterPannel testID={`${testPrefix}.filterPannel`}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StoredTextInput
          values={values}
          name="name"
          style={styles.input}
          placeholder={formatText('private.map.filterForm.inputSearch')}
          placeholderTextColor="#888888"
          accessibilityLabel={formatText('private.map.filterForm.inputSearch')}
          testID={`${testPrefix}.filter.name.input`}
        />
        {distance ? (
          <>
            <FormTitle label={formatText('private.map.filterForm.subtitle1')} />
            {distance.renderLine(copy.distance)}
            <Slider
              minimumValue={MIN_DISTANCE}
              maximumValue={MAX_DISTANCE}
              step={STEP}
              value={copy.distance ?? distance.fallback}
              onSlidingComplete={setDistance}
              minimumTrackTintColor={Palette.white}
              maximumTrackTintColor={Palette.primary}
              thumbTintColor={Palette.white}
              accessibilityLabel={formatText('global.a11y.distance')}
              {...sliderWebProps(copy.distance ?? distance.fallback, setDistance)}
              testID={`${testPrefix}.filter.distance`}
            />
          </>
        ) : null}
        <FormTitle label={formatText('private.map.filterForm.subtitle2')} />
        <FilterGames
          selectedGameIds={form.gameIds}
          handleGames={(gameIds) => setCopy((current) => ({ ...current, gameIds }))}
        />
        {renderMore?.(copy, setCopy)}
      </ScrollView>
      <ButtonSubmit
        label={formatText('private.map.filterForm.buttonSubmit')}
        isRuning={false}
        onPress={() => onSubmit({ ...copy, name: values.get('name') })}
        style={styles.submit}
        testID={`${testPrefix}.filter.submit`}
      />
    </FilterPannel>
  );
}

/** The small white text of a filter form's lines. */
export function FilterText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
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
  submit: { marginTop: 15, backgroundColor: Palette.primary },
});
