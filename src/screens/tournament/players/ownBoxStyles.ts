import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/** The look shared by the register box and the my-registration box. */
export const ownBoxStyles = StyleSheet.create({
  box: {
    marginBottom: 20,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  lines: { flex: 1, marginLeft: 15 },
  text: {
    marginBottom: 4,
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.textPrimary,
  },
  highlight: { color: Palette.textHighlight },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 35,
    marginTop: 15,
    paddingHorizontal: 15,
    backgroundColor: Palette.highlight,
  },
  pressed: { opacity: 0.7 },
  buttonIcon: { width: 20, height: 20, marginRight: 10, tintColor: Palette.white },
  buttonLabel: {
    fontSize: Fonts.size.font16,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
});
