import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Palette } from '@/theme/Palette';
import { REF_RESULT_TYPE_DRAW, REF_RESULT_TYPE_WIN, type ResultType } from '@/types/records/rounds';

export type ResultIconPlace = 'first' | 'second';

type Props = {
  value: ResultType | null | undefined;
  /** The second side's draw picture faces the other way. */
  place: ResultIconPlace;
  /** A loss (or no result on the card's second side) shows a grey cross; rows show nothing. */
  withLoss: boolean;
};

/** A side's result as a 15 by 15 picture. */
export function ResultIcon({ value, place, withLoss }: Props) {
  const { formatText } = useLocaleContext();
  if (value === REF_RESULT_TYPE_WIN) {
    return (
      <Image
        source={icons.icon_win}
        style={[styles.icon, styles.highlight]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={formatText('private.tournament.result.win')}
      />
    );
  }
  if (value === REF_RESULT_TYPE_DRAW) {
    return (
      <Image
        source={place === 'first' ? icons.icon_draw : icons.icon_draw2}
        style={[styles.icon, styles.highlight]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={formatText('private.tournament.result.draw')}
      />
    );
  }
  if (!withLoss || (value == null && place === 'first')) return null;
  return (
    <Image
      source={icons.icon_close}
      style={[styles.icon, styles.grey]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={formatText('private.tournament.result.loss')}
    />
  );
}

/** The empty cell of the standings, as wide as a picture. */
export function ResultCellSpace() {
  return <View style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 15, height: 15 },
  highlight: { tintColor: Palette.highlight },
  grey: { tintColor: Palette.lightGrey },
});
