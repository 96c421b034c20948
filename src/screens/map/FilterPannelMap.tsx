/*
 * Wraps the shared FilterForm for the map: the form and the submit handler pass straight through,
 * and what is added is a test prefix and the line that shows the chosen distance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterForm, FilterText, MIN_DISTANCE } from '@/components/filters/FilterForm';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { MapFilterRecord } from '@/types/records/map';

type Props = { form: MapFilterRecord; onSubmit: (form: MapFilterRecord) => void };

/** The map filter form: name, distance and games; no cancel button. */
export function FilterPannelMap({ form, onSubmit }: Props) {
  const { formatText } = useLocaleContext();
  return (
    <FilterForm
      form={form}
      onSubmit={onSubmit}
      testPrefix="map"
      distance={{
        fallback: MIN_DISTANCE,
        // A distance of 50 reads "50 km"; null or undefined leaves " km" with no number, where
        // plain interpolation would print the word null.
        renderLine: (distance) => (
          <View style={styles.range}>
            <FilterText>{formatText('private.map.filterForm.inputRange')}</FilterText>
            <FilterText testID="map.filter.distance.value">{`${distance ?? ''} km`}</FilterText>
          </View>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  range: { flexDirection: 'row', justifyContent: 'space-between' },
});
