/*
 * Supplies a placeholder colour, kept apart from the sheet because TextInput takes it as a prop,
 * and styles whose `multi` entry holds only what a taller, top-aligned field sets differently.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/** Black text on white, grey placeholders: the association forms' inputs. */
export const PLACEHOLDER_COLOR = '#888888';

export const formStyles = StyleSheet.create({
  content: { paddingBottom: 20 },
  input: {
    minHeight: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    color: Palette.black,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
  },
  multi: { height: 80, paddingTop: 10, textAlignVertical: 'top' },
});
