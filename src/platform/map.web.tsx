/*
 * Draws markers and clusters on a Leaflet map and reports each finished move with whether the user
 * made it. One effect builds the map on mount and leaves a redraw function in a ref; a second one
 * rebuilds the index when the markers change and calls it. Leaflet works outside React's
 * rendering, so the state they share sits in refs: latest props, index, drawn markers and the flag
 * for a move by the app. Each end of a move redraws the visible items first, then calls the caller
 * unless only the size changed.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { config } from '@/config';
import { Palette } from '@/theme/Palette';
import type { ClusteredMapProps, MapRegion, MapViewHandle } from './map.types';
import { indexMarkers, type ClusterItem, type MarkerIndex } from './mapClusters';

export type { ClusteredMapProps, MapRegion, MapViewHandle, RegionChangeDetails } from './map.types';

/**
 * South-west corner first, then north-east: latitude 46 with a latitudeDelta of 2 runs from 45 to
 * 47.
 */
const boundsOf = (region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/**
 * What is really on screen, which can be wider than the region asked for, since fitting bounds
 * keeps the whole of them visible at the window's own proportions.
 */
function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * A number is a bundled asset's module id, resolved to its address; of a list, the first entry is
 * taken. A source without an address gives an empty string.
 */
function pictureUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return source.uri ?? '';
}

/**
 * Turns characters that could end the quoted src attribute or open a tag into numeric entities: a
 * double quote becomes &#34;.
 */
const escapeText = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Named and focusable for screen readers and keyboards; `testId` for the journeys. */
function nameElement(marker: L.Marker, label: string, testId: string) {
  // Leaflet creates the element when the marker is added to a map, so callers add it first; before
  // that there is nothing to name.
  const element = marker.getElement();
  if (!element) return;
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', label);
  element.setAttribute('data-testid', testId);
  element.tabIndex = 0;
}

/**
 * The browser's map: Leaflet on the tile server of the settings, with the markers
 * clustered by the shared index. A move the app asks for ends with `isGesture`
 * false; a drag, a wheel, a pinch or a cluster tap ends with `isGesture` true.
 */
export const ClusteredMap = forwardRef<MapViewHandle, ClusteredMapProps>(
  function ClusteredMap(props, ref) {
    const { markers, style, testID = 'map.view' } = props;
    const host = useRef<HTMLDivElement | null>(null);
    const mapRef = useRef<L.Map | null>(null);
    // The map's handlers are created once, on mount; reading props through this ref gives them the
    // current callbacks instead of those of the first render.
    const latest = useRef(props);
    latest.current = props;
    const index = useRef<MarkerIndex | null>(null);
    // The markers now on the map, by item key; redraw compares against it.
    const drawn = useRef(new Map<string, L.Marker>());
    // True from the app's request until the move ends or the user steps in.
    const programmatic = useRef(false);
    const redraw = useRef<() => void>(() => undefined);

    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) => {
        const map = mapRef.current;
        if (!map) return;
        // Set before the flight starts, because a move without animation can end within the call
        // itself.
        programmatic.current = true;
        // Leaflet counts in seconds: 500 ms becomes 0.5.
        map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
    }));

    // The map is built once; the initial region is read then only.
    useEffect(() => {
      const element = host.current;
      if (!element) return;
      const map = L.map(element, { attributionControl: false, zoomControl: true });
      mapRef.current = map;
      // Gives the map a view, without which its bounds cannot be read. The moveend handler is
      // attached further down, so this first placement is not reported to the caller.
      map.fitBounds(boundsOf(latest.current.initialRegion), { animate: false });
      L.tileLayer(config.mapTileUrl, { maxZoom: 19, tileSize: 256 }).addTo(map);
      element.setAttribute('role', 'region');
      element.setAttribute('aria-label', latest.current.accessibilityLabel);

      const drawItem = (item: ClusterItem): L.Marker | null => {
        const { markerIcon, markerLabel, clusterLabel } = latest.current;
        if (item.kind === 'cluster') {
          const size = 36;
          const marker = L.marker([item.lat, item.lng], {
            icon: L.divIcon({
              className: 'quorvel-cluster',
              html: `<span style="display:flex;align-items:center;justify-content:center;width:${size}px;height:${size}px;border-radius:50%;background:${Palette.secondary};border:2px solid ${Palette.white};color:${Palette.white};font:bold 12px Roboto-Bold,sans-serif;box-sizing:border-box">${item.count}</span>`,
              iconSize: [size, size],
            }),
            keyboard: true,
          });
          marker.on('click', () => {
            // The clustering's own handling: zoom in until the cluster splits; the user asked.
            programmatic.current = false;
            // Without an index, goes one level deeper than the current zoom.
            const zoom = index.current?.expansionZoom(item.clusterId) ?? map.getZoom() + 1;
            map.flyTo([item.lat, item.lng], zoom, { duration: 0.5 });
          });
          marker.addTo(map);
          nameElement(marker, clusterLabel(item.count), `map.cluster.${item.clusterId}`);
          return marker;
        }
        const icon = markerIcon(item.marker);
        if (!icon) return null;
        // The anchor puts the bottom middle of the 40 by 40 picture on the coordinate; the cluster
        // badge sets none and is centred on its own.
        const marker = L.marker([item.marker.lat, item.marker.lng], {
          icon: L.divIcon({
            className: 'quorvel-marker',
            html: `<img src="${escapeText(pictureUri(icon))}" width="40" height="40" alt="" draggable="false">`,
            iconSize: [40, 40],
            iconAnchor: [20, 40],
          }),
          keyboard: true,
        });
        marker.on('click', () => latest.current.onMarkerPress(item.marker));
        marker.addTo(map);
        nameElement(
          marker,
          markerLabel(item.marker),
          `map.marker.${item.marker.entityid}-${item.marker.id}`,
        );
        return marker;
      };

      // Items still on the map keep their element: a marker's picture is drawn once.
      redraw.current = () => {
        // Null until the marker effect has run once.
        const current = index.current;
        if (!current) return;
        const bounds = map.getBounds();
        const items = current.itemsIn(
          [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
          map.getZoom(),
        );
        // With a and b drawn and b and c wanted, a is removed, b is left alone and c is drawn.
        const wanted = new Set(items.map((item) => item.key));
        for (const [key, marker] of drawn.current) {
          if (!wanted.has(key)) {
            marker.remove();
            drawn.current.delete(key);
          }
        }
        for (const item of items) {
          if (drawn.current.has(item.key)) continue;
          const marker = drawItem(item);
          // An item without a picture is not recorded, so the next redraw asks for its icon again.
          if (marker) drawn.current.set(item.key, marker);
        }
      };

      // The user taking hold of the map makes the move his, even during an animation.
      const userActs = () => {
        programmatic.current = false;
      };
      const userEvents = ['mousedown', 'touchstart', 'wheel', 'keydown'] as const;
      for (const type of userEvents) element.addEventListener(type, userActs, { passive: true });

      let resizing = false;
      map.on('moveend', () => {
        // Comes before the resize check, since a new size also changes which items are visible.
        redraw.current();
        if (resizing) return;
        const isGesture = !programmatic.current;
        // Cleared before the caller is told: the callback may ask for another move, whose flag
        // must survive.
        programmatic.current = false;
        latest.current.onRegionChangeComplete(regionOf(map), { isGesture });
      });

      // Shown again after being hidden (the filter panel): measure, without calling it a move.
      const observer =
        typeof ResizeObserver === 'undefined'
          ? null
          : new ResizeObserver(() => {
              // A hidden map measures zero; it keeps its last size until it is shown again.
              if (element.clientWidth === 0 || element.clientHeight === 0) return;
              resizing = true;
              // Without the debounce, moveend fires inside this call, while the flag is still up;
              // a delayed one would be reported as a move.
              map.invalidateSize({ pan: false, debounceMoveend: false });
              resizing = false;
            });
      observer?.observe(element);
      // On the first mount the index is still null and this draws nothing, as the marker effect
      // runs after this one. If the effect runs again, the index kept in its ref fills the new
      // map.
      redraw.current();

      const markersDrawn = drawn.current;
      return () => {
        observer?.disconnect();
        // Forgets the old map's markers; otherwise a map built later would take them for drawn and
        // skip them.
        markersDrawn.clear();
        map.remove();
        mapRef.current = null;
      };
    }, []);

    // New markers: a new index; the items whose key stays keep their element.
    useEffect(() => {
      // The window's width is read only here, so resizing alone keeps the cluster radius: 72 for a
      // width of 1200.
      index.current = indexMarkers(markers, window.innerWidth);
      redraw.current();
    }, [markers]);

    return (
      <View style={[styles.map, style]} testID={testID}>
        <div ref={host} style={{ width: '100%', height: '100%', background: Palette.primary }} />
      </View>
    );
  },
);

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
