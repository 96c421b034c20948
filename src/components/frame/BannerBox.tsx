import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/theme/Palette';
import { ImageBanner } from '@/components/ImageBanner';

export type BannerBoxProps = {
  /** The entity whose banner fills the box (`ENTITY_*`)... */
  entity?: number;
  id?: number | string | null;
  reloadCounter?: number;
  /** ...or a fixed picture instead (the friendly games' banners). */
  source?: ImageSourcePropType;
  testID?: string;
};

/** The 150-high banner box of a frame header: dark grey wherever the picture is missing. */
export function BannerBox({ entity, id, reloadCounter, source, testID }: BannerBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      {source ? (
        <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : entity !== undefined ? (
        <ImageBanner
          entity={entity}
          id={id}
          reloadCounter={reloadCounter}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, alignSelf: 'stretch', backgroundColor: Palette.darkGrey, overflow: 'hidden' },
});
