import React from 'react';
import { Image } from 'react-native';

import type { RemoteImageProps } from './remoteImage.types';

export type { RemoteImageProps };

/**
 * A picture from the file server. The browser's cache keeps it (the file server
 * sends long-lived cache headers), so a picture seen once is not asked again.
 */
export function RemoteImage({ uri, style, fit, accessibilityLabel, testID }: RemoteImageProps) {
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={style}
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      testID={testID}
    />
  );
}
