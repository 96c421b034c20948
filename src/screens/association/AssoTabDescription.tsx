/*
 * Renders one text field of the association as selectable text, and exports the text style so that
 * the main tab's short description looks the same.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { AssociationRecord } from '@/types/records/association';

/** The long description, nothing else. */
export function AssoTabDescription({ asso }: { asso: AssociationRecord }) {
  return (
    <Text selectable style={styles.text} testID="asso.description2">
      {asso.description2}
    </Text>
  );
}

export const descriptionStyle = StyleSheet.create({
  text: {
    marginTop: 10,
    fontSize: Fonts.size.font13,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
});
/**
 * Assigned after the component that uses it, which works because styles is read at render time,
 * once the module has finished loading.
 */
const styles = descriptionStyle;
