import { Dimensions } from 'react-native';

/** Widest column the web build lays the app out in. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The web build runs in a phone-width column: its width is the app's width. */
export function appWidth(): number {
  return Math.min(Dimensions.get('window').width, WEB_COLUMN_MAX_WIDTH);
}
