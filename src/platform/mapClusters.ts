import Supercluster from 'supercluster';

import type { MarkerRecord } from '@/types/records/map';
import type { MapRegion } from './map.types';

// One clustering for both builds, so a phone and a browser group the same markers.

/** The clustering settings for a window `width` wide. */
export function clusterOptions(width: number) {
  return {
    minZoom: 0,
    maxZoom: 11,
    // A share of the window, so a cluster covers the same part of any screen.
    radius: (width * 6) / 100,
    extent: 256,
  };
}

export type ClusterItem =
  | { kind: 'cluster'; key: string; clusterId: number; lat: number; lng: number; count: number }
  | { kind: 'marker'; key: string; marker: MarkerRecord };

export type MarkerIndex = {
  /** What to draw inside `bounds` ([west, south, east, north]) at `zoom`. */
  itemsIn: (bounds: [number, number, number, number], zoom: number) => ClusterItem[];
  /** The zoom at which a cluster splits. */
  expansionZoom: (clusterId: number) => number;
};

type Props = { marker: MarkerRecord };

export const markerKey = (marker: MarkerRecord) => `marker-${marker.entityid}-${marker.id}`;

/**
 * Markers sharing a place stay one cluster until the deepest zoom: they are not
 * spread apart.
 */
export function indexMarkers(markers: MarkerRecord[], width: number): MarkerIndex {
  const index = new Supercluster<Props>(clusterOptions(width));
  index.load(
    markers.map((marker) => ({
      type: 'Feature' as const,
      properties: { marker },
      geometry: { type: 'Point' as const, coordinates: [marker.lng, marker.lat] },
    })),
  );
  return {
    itemsIn(bounds, zoom) {
      const z = Math.max(0, Math.min(20, Math.round(zoom)));
      return index.getClusters(bounds, z).map((feature): ClusterItem => {
        const [lng, lat] = feature.geometry.coordinates;
        const props = feature.properties as Props | Supercluster.ClusterProperties;
        if ('cluster' in props && props.cluster) {
          return {
            kind: 'cluster',
            key: `cluster-${props.cluster_id}`,
            clusterId: props.cluster_id,
            lat,
            lng,
            count: props.point_count,
          };
        }
        const { marker } = props as Props;
        return { kind: 'marker', key: markerKey(marker), marker };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}

/** [west, south, east, north] of a region. */
export function regionBounds(region: MapRegion): [number, number, number, number] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    Math.max(-180, region.longitude - halfLng),
    Math.max(-85, region.latitude - halfLat),
    Math.min(180, region.longitude + halfLng),
    Math.min(85, region.latitude + halfLat),
  ];
}

/** The zoom level at which a region's longitude span fills the map, as phones' maps count it. */
export function regionZoom(region: MapRegion): number {
  return Math.log2(360 / Math.max(region.longitudeDelta, 1e-6));
}

/** The region around a point seen at `zoom`, with the map's width and height ratio. */
export function regionAt(lat: number, lng: number, zoom: number, aspect = 1): MapRegion {
  const longitudeDelta = 360 / 2 ** zoom;
  return { latitude: lat, longitude: lng, longitudeDelta, latitudeDelta: longitudeDelta * aspect };
}
