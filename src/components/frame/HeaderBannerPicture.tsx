import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';
import { ImageProfil } from '@/components/ImageProfil';
import { BannerBox } from './BannerBox';

export type HeaderBannerPictureProps = {
  /** The entity of both the banner and the round picture (`ENTITY_*`). */
  entity: number;
  id: number | string | null | undefined;
  reloadCounter?: number;
};

/** Header of the player screen: the banner with the entity's round picture over its lower edge. */
export function HeaderBannerPicture({ entity, id, reloadCounter }: HeaderBannerPictureProps) {
  return (
    <View style={styles.block}>
      <BannerBox
        entity={entity}
        id={id}
        reloadCounter={reloadCounter}
        testID="bannerFrame.header.banner"
      />
      {/* 80 below the top: over the banner's lower 70 and 10 of the space under it. */}
      <View style={styles.pictureRow} pointerEvents="none">
        <ImageProfil
          entity={entity}
          id={id}
          clickEnable={false}
          style={styles.picture}
          testID="bannerFrame.header.picture"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingBottom: 20, backgroundColor: Palette.primary },
  pictureRow: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: Palette.textPrimary,
    backgroundColor: Palette.lightGrey,
  },
});
