import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/** The look shared by the registrant and team lines. */
export const lineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  card: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Palette.secondary,
  },
  pressed: { opacity: 0.7 },
  name: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.textPrimary,
  },
  army: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.textPrimary,
  },
  teamHead: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flex: 1, marginRight: 10 },
  member: { marginTop: 0, paddingLeft: 12 },
  memberRow: { flex: 1, height: 30, flexDirection: 'row', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 4, backgroundColor: Palette.white },
  square: {
    width: 30,
    height: 30,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareIcon: { width: 24, height: 24, resizeMode: 'contain' },
  whiteSquare: { backgroundColor: Palette.white, borderRadius: 4 },
});
