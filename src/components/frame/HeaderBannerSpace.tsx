import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';
import { BannerBox, type BannerBoxProps } from './BannerBox';

export type HeaderBannerSpaceProps = BannerBoxProps;

/** Header of the association screens: the banner box with 20 of space under it. */
export function HeaderBannerSpace(props: HeaderBannerSpaceProps) {
  return (
    <View style={styles.block}>
      <BannerBox testID="bannerFrame.header.banner" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingBottom: 20, backgroundColor: Palette.primary },
});
