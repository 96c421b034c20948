/*
 * Turns a list of label keys into a block of alert texts, one per key in the given order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

type Props = { errors: string[]; testID: string };

/** The red lines above a signed-out form; keys are translated here so a language switch follows. */
export function ErrorLines({ errors, testID }: Props) {
  const { formatLabel } = useLocaleContext();
  // With no errors the box is left out altogether, so its bottom margin takes no space and a
  // lookup by testID finds nothing.
  if (errors.length === 0) return null;
  // The index in the React key keeps two equal label keys from clashing.
  return (
    <View testID={testID} accessibilityLiveRegion="polite" style={styles.box}>
      {errors.map((key, index) => (
        <Text key={`${index}-${key}`} accessibilityRole="alert" style={styles.line}>
          {formatLabel(key)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  line: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.red,
    marginLeft: 15,
    marginTop: 5,
  },
});
