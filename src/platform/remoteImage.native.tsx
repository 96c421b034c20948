import { Image } from 'expo-image';
import React from 'react';

import type { RemoteImageProps } from './remoteImage.types';

export type { RemoteImageProps };

/**
 * A picture from the file server, kept in memory and on disk: a picture seen
 * once is not downloaded again (gallery keys never change content).
 */
export function RemoteImage({ uri, style, fit, accessibilityLabel, testID }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={0}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
