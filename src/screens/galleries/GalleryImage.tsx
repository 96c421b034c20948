/*
 * Shows the picture record handed over in the route params inside a zoomable frame, above a footer
 * with its poster, date and like. One corner button serves two purposes: the poster gets the
 * delete action, anyone else the report action. Both come from useGalleryImageActions, which is
 * given a callback that opens the report sheet, so this component only keeps the picture and the
 * sheet's open flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { EmptyResult } from '@/components/EmptyResult';
import { ImageProfil } from '@/components/ImageProfil';
import { Screen } from '@/components/Screen';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { PrivateStackParamList } from '@/navigation/types';
import { PinchZoom } from '@/platform/pinchZoom';
import { RemoteImage } from '@/platform/remoteImage';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import { readGalleryImage } from '@/types/records/gallery';
import { ENTITY_PLAYER } from '@/utils/codes';
import { getDate } from '@/utils/dates';
import { IconLike } from './IconLike';
import { PlayerReportForm } from './PlayerReportForm';
import { galleryPictureUri } from './galleryPicture';
import { useGalleryImageActions } from './useGalleryImageActions';

/** One gallery picture, zoomable, with its poster, its like and its delete or report action. */
export default function GalleryImage() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'GalleryImage'>>();
  const { me } = useDataContext();
  const { formatText } = useLocaleContext();
  // The initializer runs on the first render only, so params that change while the screen is
  // mounted do not change the picture.
  const [image] = useState(() => readGalleryImage(route.params?.image));
  // Turned on only by the callback passed to the actions hook, and off by the sheet's onClose,
  // which the form also calls itself after a report went through.
  const [reportOpen, setReportOpen] = useState(false);
  // Called ahead of the return for an absent picture because hooks must run in the same order on
  // each render; the hook therefore has to accept an absent image.
  const actions = useGalleryImageActions(image, () => setReportOpen(true));

  // Everything below reads fields of image and relies on this guard.
  if (!image) {
    return (
      <Screen testID="galleryImage">
        <EmptyResult text={formatText('private.galleries.emptyPlaceholder')} />
      </Screen>
    );
  }
  // While me is null the picture counts as someone else's, so the button offers the report. With
  // me.id 11 and playerId 12 it does so too; with 11 and 11 it offers the delete.
  const own = me !== null && me.id === image.playerId;

  // The report form stays mounted and only its visible flag changes, which lets a half-written
  // message survive closing the sheet. The corner button is disabled while a deletion runs, so a
  // second tap cannot start another.
  return (
    <Screen testID="galleryImage">
      <View style={styles.picture}>
        <PinchZoom minScale={1} maxScale={30} zoomStep={1} testID="galleryImage.zoom">
          <RemoteImage
            uri={galleryPictureUri(image.key)}
            fit="contain"
            style={styles.fill}
            accessibilityLabel={formatText('private.galleries.picture', { name: image.entityName })}
            testID="galleryImage.picture"
          />
        </PinchZoom>
      </View>
      <View style={styles.footer}>
        <ImageProfil
          entity={ENTITY_PLAYER}
          id={image.playerId}
          clickEnable
          style={styles.avatar}
          accessibilityLabel={formatText('private.galleries.button.poster', {
            name: image.entityName,
          })}
          testID="galleryImage.poster"
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {image.entityName}
          </Text>
          <Text style={styles.date}>{getDate(image.dateCreate)}</Text>
        </View>
        <IconLike image={image} enable testID="galleryImage.like" />
      </View>
      <Pressable
        onPress={own ? actions.confirmDelete : actions.confirmReport}
        disabled={actions.deleting}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={formatText(
          own ? 'private.galleries.button.delete' : 'private.galleries.button.report',
        )}
        testID={own ? 'galleryImage.delete' : 'galleryImage.report'}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Image source={own ? icons.icon_trash : icons.icon_warning} style={styles.actionIcon} />
      </Pressable>
      <PlayerReportForm
        visible={reportOpen}
        onClose={() => setReportOpen(false)}
        image={image}
        testID="galleryImage.reportForm"
      />
    </Screen>
  );
}

/**
 * The picture takes the height the footer leaves, and its hidden overflow clips the image when it
 * is zoomed beyond the frame.
 */
const styles = StyleSheet.create({
  picture: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Palette.secondary,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  fill: { width: '100%', height: '100%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Palette.secondary,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Palette.white,
    backgroundColor: Palette.lightGrey,
    marginRight: 15,
  },
  names: { flex: 1 },
  name: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
  date: {
    fontSize: Fonts.size.font12,
    fontFamily: Fonts.family.robotoRegular,
    color: Palette.white,
  },
  action: { position: 'absolute', top: 10, right: 20, zIndex: 2 },
  actionIcon: { width: 20, height: 20, tintColor: Palette.white },
  pressed: { opacity: 0.6 },
});
