/*
 * Draws its label as styled text with the header role, which lets screen readers announce it as a
 * heading; the margins set it apart from the fields around it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

export type FormTitleProps = { label: React.ReactNode };

/** The title of a section of a form. */
export function FormTitle({ label }: FormTitleProps) {
  return (
    <Text style={styles.label} accessibilityRole="header">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 30,
    marginBottom: 10,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.white,
  },
});
