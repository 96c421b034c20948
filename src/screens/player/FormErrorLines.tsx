import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';

/** The profile forms' errors: plain lines of text, not the red boxes of other forms. */
export function FormErrorLines({
  errors,
  color,
  testID,
}: {
  errors: string[];
  color: string;
  testID: string;
}) {
  if (errors.length === 0) return null;
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      {errors.map((error, index) => (
        <Text key={`error-${index}`} style={[styles.line, { color }]} accessibilityRole="alert">
          {error}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  line: { fontSize: Fonts.size.font13, fontFamily: Fonts.family.robotoRegular },
});
