/*
 * Draws placeholder rows with the shared row, box and cell styles, so they match the height and
 * spacing of the lines that replace them.
 */
import React from 'react';
import { View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { adminLineStyles } from './TournamentPlayerLine';

/**
 * Built at module load; the fixed numbers double as stable keys.
 */
const LINES = Array.from({ length: 20 }, (_, i) => i);

/** Twenty empty lines while the registrations load. */
export function LoadingTournamentLines() {
  const { formatText } = useLocaleContext();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={formatText('global.a11y.loading')}
      testID="admin.registrations.loading"
    >
      {LINES.map((i) => (
        <View key={i} style={adminLineStyles.row}>
          <View style={adminLineStyles.box} />
          <View style={adminLineStyles.cell} />
        </View>
      ))}
    </View>
  );
}
