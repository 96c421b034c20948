// Full-width pictures: slide backgrounds and banners.
 
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` checks each value as an image source but keeps the exact keys; a plain
 * `Record<string, …>` annotation would widen them to `string`.
 */
export const layouts = {
  slide_begin_1: require('./slide_begin_1.png'),
  slide_begin_2: require('./slide_begin_2.png'),
  slide_begin_3: require('./slide_begin_3.png'),
  slide_begin_4: require('./slide_begin_4.png'),
  slide_begin_5: require('./slide_begin_5.png'),
  banner_role_play: require('./banner_role_play.png'),
  banner_board_game: require('./banner_board_game.png'),
  banner_solo: require('./banner_solo.png'),
  banner_multi: require('./banner_multi.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the keys above, so a picture added there is accepted here at once.
 */
export type LayoutName = keyof typeof layouts;
