import { StyleSheet } from 'react-native';

/** The sheet's text inputs: white, black text, 40 high. */
export const inputStyles = StyleSheet.create({
  input: {
    height: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    color: '#000000',
  },
  multiline: { height: 80, paddingTop: 10, textAlignVertical: 'top' },
  placeholder: { color: '#888888' },
});
