import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/assets/icons';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiAction } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { GalleryImageRecord } from '@/types/records/gallery';

export type IconLikeProps = {
  image: GalleryImageRecord;
  /** False: the count and heart only (the grid's cells). */
  enable: boolean;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * The like count and heart of a picture. It keeps its own flag and count from
 * the record it was created with; the poster cannot like his own picture.
 */
export function IconLike({ image, enable, style, styleLabel, styleIcon, testID }: IconLikeProps) {
  const { me } = useDataContext();
  const { formatText } = useLocaleContext();
  const [state, setState] = useState(() => ({ liked: image.isLike, count: image.countLike }));
  const like = useApiAction('/gallery/like', { read: 'ignored' });
  const unlike = useApiAction('/gallery/unlike', { read: 'ignored' });
  const own = me !== null && me.id === image.playerId;
  const busy = like.isRuning || unlike.isRuning;

  const onPress = () => {
    // One request at a time: a tap while one is out would count twice.
    if (busy) return;
    const liked = state.liked;
    (liked ? unlike : like).run(
      { id: image.id },
      {
        onDone: (_data, mounted) => {
          if (!mounted) return;
          setState((s) => ({ liked: !liked, count: Math.max(0, s.count + (liked ? -1 : 1)) }));
        },
      },
    );
  };

  const count = (
    <Text style={[styles.count, styleLabel]} testID={testID && `${testID}.count`}>
      {state.count}
    </Text>
  );
  const heart = (
    <Image
      source={state.liked ? icons.icon_liked : icons.icon_like}
      style={[styles.heart, styleIcon]}
    />
  );

  if (!enable) {
    // Read-only inside a tappable cell: the cell's own name tells the count.
    return (
      <View style={[styles.row, style]} pointerEvents="none" testID={testID}>
        {count}
        {heart}
      </View>
    );
  }
  const disabled = own;
  return (
    <View style={[styles.row, style]}>
      {count}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={formatText(
          state.liked ? 'private.galleries.button.unlike' : 'private.galleries.button.like',
          { count: String(state.count) },
        )}
        accessibilityState={{ disabled, busy, selected: state.liked }}
        aria-disabled={disabled}
        testID={testID}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {heart}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: {
    marginRight: 10,
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  heart: { width: 25, height: 25, tintColor: Palette.white },
  pressed: { opacity: 0.6 },
});
