import { Dimensions } from 'react-native';

/** Width of the app's window, the base of the font scale. */
export function appWidth(): number {
  return Dimensions.get('window').width;
}
