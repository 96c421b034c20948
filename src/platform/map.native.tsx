/*
 * Draws markers and clusters on a native Google map and reports where the map comes to rest. The
 * markers and the window width make an index; the last settled region then decides which items
 * that index returns for drawing. When a move ends, the new region goes into state, which regroups
 * the items, and then to the caller. A tap on a cluster starts another such move, while a tap on a
 * marker only calls the caller's handler.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { MarkerRecord } from '@/types/records/map';
import type { ClusteredMapProps, MapRegion, MapViewHandle } from './map.types';
import { indexMarkers, regionAt, regionBounds, regionZoom, type ClusterItem } from './mapClusters';

export type { ClusteredMapProps, MapRegion, MapViewHandle, RegionChangeDetails } from './map.types';

/**
 * A marker whose picture is drawn once: the view stops tracking changes as soon as
 * the picture has loaded, so panning never redraws it.
 */
const PictureMarker = React.memo(function PictureMarker({
  marker,
  icon,
  label,
  onPress,
}: {
  marker: MarkerRecord;
  icon: NonNullable<ReturnType<ClusteredMapProps['markerIcon']>>;
  label: string;
  onPress: (marker: MarkerRecord) => void;
}) {
  // Starts true so that the marker is captured again once its picture arrives; starting at false
  // could leave it blank.
  const [tracks, setTracks] = useState(true);
  const key = `${marker.entityid}-${marker.id}`;
  return (
    <Marker
      coordinate={{ latitude: marker.lat, longitude: marker.lng }}
      tracksViewChanges={tracks}
      // The map stays where it is when a marker is tapped.
      onPress={(event) => {
        // Keeps the tap from also counting as a press on the map; the optional call allows for an
        // event without this method.
        event.stopPropagation?.();
        onPress(marker);
      }}
      accessibilityLabel={label}
      testID={`map.marker.${key}`}
    >
      <Image
        key={`markerImage-${key}`}
        source={icon}
        style={styles.picture}
        onLoad={() => setTracks(false)}
        fadeDuration={0}
      />
    </Marker>
  );
});

/** Phones: Google's map, with the markers clustered by the shared index. */
export const ClusteredMap = forwardRef<MapViewHandle, ClusteredMapProps>(function ClusteredMap(
  {
    initialRegion,
    markers,
    markerIcon,
    markerLabel,
    clusterLabel,
    onRegionChangeComplete,
    onMarkerPress,
    accessibilityLabel,
    mapStyle,
    style,
    testID = 'map.view',
  },
  ref,
) {
  const map = useRef<MapView>(null);
  const { width, height } = useWindowDimensions();
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // The width sets the cluster radius, so rotating the phone rebuilds the index as new markers do.
  const index = useMemo(() => indexMarkers(markers, width), [markers, width]);
  // Regrouped only when a move has ended, not during a drag. A longitudeDelta of 0.703125 gives
  // log2(360 / 0.703125) = 9, so the items are those of zoom 9.
  const items = useMemo<ClusterItem[]>(
    () => index.itemsIn(regionBounds(region), regionZoom(region)),
    [index, region],
  );

  // The map is looked up at call time, so a call made before it is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
  }));

  // A cluster id has meaning only in the index that issued it; the items and this handler come
  // from the same render, so they match.
  const onCluster = (item: Extract<ClusterItem, { kind: 'cluster' }>) => {
    // The clustering's own handling: zoom in until the cluster splits.
    const zoom = index.expansionZoom(item.clusterId);
    // For zoom 10 in a 400 by 800 window, longitudeDelta is 360 / 1024, about 0.35, and
    // latitudeDelta twice that, about 0.70.
    map.current?.animateToRegion(regionAt(item.lat, item.lng, zoom, height / width), 500);
  };

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle}
      initialRegion={initialRegion}
      // Android centres the map on a tapped marker; the move would load the region
      // again and close the tooltip the tap just opened.
      moveOnMarkerPress={false}
      onRegionChangeComplete={(next: Region, details) => {
        setRegion(next);
        // Missing details count as a move by the app.
        onRegionChangeComplete(next, { isGesture: details?.isGesture === true });
      }}
      style={[styles.map, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {items.map((item) => {
        if (item.kind === 'cluster') {
          return (
            <Marker
              key={item.key}
              coordinate={{ latitude: item.lat, longitude: item.lng }}
              onPress={() => onCluster(item)}
              tracksViewChanges={false}
              accessibilityLabel={clusterLabel(item.count)}
              testID={`map.cluster.${item.clusterId}`}
            >
              <View style={styles.cluster}>
                <Text style={styles.count}>{item.count}</Text>
              </View>
            </Marker>
          );
        }
        const icon = markerIcon(item.marker);
        if (!icon) return null;
        return (
          <PictureMarker
            key={item.key}
            marker={item.marker}
            icon={icon}
            label={markerLabel(item.marker)}
            onPress={onMarkerPress}
          />
        );
      })}
    </MapView>
  );
});

/**
 * The count badge is a 36 by 36 circle; a count too wide for it stretches it into a pill, since
 * only minWidth is fixed.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  picture: { width: 40, height: 40 },
  cluster: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
    borderWidth: 2,
    borderColor: Palette.white,
  },
  count: { color: Palette.white, fontFamily: Fonts.family.robotoBold, fontSize: Fonts.size.font12 },
});
