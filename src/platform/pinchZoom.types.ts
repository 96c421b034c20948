import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PinchZoomProps = {
  /** Smallest and largest scale; the picture starts at the smallest. */
  minScale: number;
  maxScale: number;
  /** How much one wheel notch (web) or double tap (phones) zooms. */
  zoomStep: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};
