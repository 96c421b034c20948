import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { icons } from '@/assets/icons';
import { useDataContext } from '@/contexts/DataContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { getGameLabel } from '@/utils/helpers';

/** Games that have a picture of their own, by reference game id (exact numbers only). */
export const GAME_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  2: icons.icon_game_warhammer_40k,
  4: icons.icon_game_warhammer_age_of_sigmar,
  6: icons.icon_game_warhammer_battles,
  7: icons.icon_game_warhammer_underworlds,
  8: icons.icon_game_star_wars_legion,
  9: icons.icon_game_the_9th_age,
  10: icons.icon_game_song_ice_fire,
  15: icons.icon_game_battlefleet_gothic,
  16: icons.icon_game_blitz_bowl,
  21: icons.icon_game_conquests,
  22: icons.icon_game_deadzone,
  28: icons.icon_game_epic_armageddon,
  41: icons.icon_game_middle_earth,
  42: icons.icon_game_necromunda,
  43: icons.icon_game_netepic,
  45: icons.icon_game_space_hulk,
  51: icons.icon_game_tales_of_the_rift,
  53: icons.icon_game_donjon_dragons,
  54: icons.icon_game_donjon_dragons,
  55: icons.icon_game_pathfinder,
  62: icons.icon_game_splendor,
  68: icons.icon_game_mysterium,
  69: icons.icon_game_blood_bowl,
};

export type IconGameProps = {
  /** A reference game id. */
  id: number | string | null | undefined;
  /** Size of the picture (for example 25 high). */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A game's picture; for a game without one, a pill with its reference label.
 * An id found in neither draws nothing: a bare number would mean nothing to the user.
 */
export function IconGame({ id, style, testID }: IconGameProps) {
  const { references } = useDataContext();
  const picture = typeof id === 'number' ? GAME_PICTURES[id] : undefined;
  const label = getGameLabel(id, references) ?? '';

  if (picture) {
    return (
      <Image
        source={picture}
        style={[styles.picture, style]}
        resizeMode="contain"
        accessible={label !== ''}
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label || undefined}
        testID={testID}
      />
    );
  }
  if (!label) return null;
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The game pictures are 5:2 logos.
  picture: { height: 25, aspectRatio: 2.5 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Palette.lightGrey,
  },
  label: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoBold,
    color: Palette.textPrimary,
  },
});
