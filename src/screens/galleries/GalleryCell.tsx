/*
 * Draws one square picture with a read-only like badge over it, and sets the measures the grid is
 * laid out by. The side is computed once, when the module loads, and the row height follows from
 * it. Row views, list offsets and the total grid height use these same constants, so a change here
 * moves them together. A tap hands the whole record to the viewer route.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocaleContext } from '@/contexts/LocaleContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { appWidth } from '@/platform/appWidth';
import { RemoteImage } from '@/platform/remoteImage';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { GalleryImageRecord } from '@/types/records/gallery';
import { IconLike } from './IconLike';
import { galleryPictureUri } from './galleryPicture';

/** A cell's side: the screen's margins of 10 and the gap of 8 between columns; read once. */
export const CELL_SIDE = Math.floor((appWidth() - 28) / 2);
/**
 * Used for the space under each cell; the 28 in CELL_SIDE already holds the 8 between columns, so
 * a new gap has to be changed in both places.
 */
export const CELL_GAP = 8;
/** How much lower the second column starts. */
export const SECOND_COLUMN_SHIFT = 30;
/**
 * For a width of 390, CELL_SIDE is floor(362 / 2) = 181 and a row is 189 high, so the row at index
 * 3 starts at 567.
 */
export const ROW_HEIGHT = CELL_SIDE + CELL_GAP;

/** One square picture of the grid; a tap opens the viewer. */
export const GalleryCell = memo(function GalleryCell({ image }: { image: GalleryImageRecord }) {
  const navigation = useAppNavigation();
  const { formatText } = useLocaleContext();
  const testID = `gallery.image.${image.id}`;
  return (
    <Pressable
      onPress={() => navigation.open('GalleryImage', { image })}
      accessibilityRole="button"
      accessibilityLabel={formatText('private.galleries.button.open', {
        name: image.entityName,
        count: String(image.countLike),
      })}
      testID={testID}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <RemoteImage uri={galleryPictureUri(image.key)} fit="cover" style={styles.picture} />
      <View style={styles.like} pointerEvents="none">
        <IconLike
          image={image}
          enable={false}
          styleLabel={styles.likeCount}
          styleIcon={styles.likeHeart}
          testID={`${testID}.like`}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: Palette.lightGrey,
  },
  pressed: { opacity: 0.8 },
  picture: { width: CELL_SIDE, height: CELL_SIDE },
  like: { position: 'absolute', bottom: 10, right: 5 },
  likeCount: {
    fontSize: Fonts.size.font10,
    fontFamily: Fonts.family.robotoLight,
    color: Palette.white,
  },
  likeHeart: { width: 15, height: 15 },
});
