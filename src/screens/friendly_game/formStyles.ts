import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';

// The friendly game sheets' text inputs: white ground, black text, text from the top.
export const formInput = StyleSheet.create({
  input: {
    height: 40,
    marginBottom: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    color: '#000000',
    fontSize: Fonts.size.font13,
    fontFamily: Fonts.family.robotoRegular,
    textAlignVertical: 'top',
  },
  multiline: { height: 80 },
});
