import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { MarkerRecord } from '@/types/records/map';

/** A centre and the spans, in degrees, as phones' maps describe what they show. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** `isGesture`: the move came from the user's fingers (or mouse), not from the app. */
export type RegionChangeDetails = { isGesture: boolean };

export type MapViewHandle = {
  /** A programmatic move; its end is reported with `isGesture` false. */
  animateToRegion: (region: MapRegion, durationMs: number) => void;
};

export type ClusteredMapProps = {
  /** Where the map opens; read once. */
  initialRegion: MapRegion;
  markers: MarkerRecord[];
  /** The marker's picture; a marker without one is not drawn. */
  markerIcon: (marker: MarkerRecord) => ImageSourcePropType | undefined;
  /** Screen-reader name of a marker and of a cluster of `count` markers. */
  markerLabel: (marker: MarkerRecord) => string;
  clusterLabel: (count: number) => string;
  /** Google's style rules (phones); the browser's plain tiles need none. */
  mapStyle?: { featureType?: string; elementType?: string; stylers: object[] }[];
  /** Screen-reader name of the map itself. */
  accessibilityLabel: string;
  /** Run once each time the map stops moving. */
  onRegionChangeComplete: (region: MapRegion, details: RegionChangeDetails) => void;
  onMarkerPress: (marker: MarkerRecord) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ClusteredMapComponent = React.ForwardRefExoticComponent<
  ClusteredMapProps & React.RefAttributes<MapViewHandle>
>;
