import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { PinchZoomProps } from './pinchZoom.types';

export type { PinchZoomProps };

/** Pinch, pan and double-tap zoom over its content. */
export function PinchZoom({ maxScale, style, testID, children }: PinchZoomProps) {
  // The library starts at the content's fitted size (scale 1) and never goes below it.
  return (
    <GestureHandlerRootView style={[styles.root, style]} testID={testID}>
      <ResumableZoom maxScale={maxScale}>{children}</ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
