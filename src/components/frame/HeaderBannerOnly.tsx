import React from 'react';

import { BannerBox, type BannerBoxProps } from './BannerBox';

export type HeaderBannerOnlyProps = BannerBoxProps;

/** Header of the tournament and friendly game screens: the banner box alone. */
export function HeaderBannerOnly(props: HeaderBannerOnlyProps) {
  return <BannerBox testID="bannerFrame.header.banner" {...props} />;
}
