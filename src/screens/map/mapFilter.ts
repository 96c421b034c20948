import type { MapRegion } from '@/platform/map.types';
import type { MapFilterRecord, MarkerListRecord, SavedMapFilter } from '@/types/records/map';
import type { PlayerRecord } from '@/types/records/player';
import {
  ENTITY_ASSOCIATION,
  ENTITY_FRIENDLY_GAME,
  ENTITY_PLAYER,
  ENTITY_SHOP,
  ENTITY_TOURNAMENT,
} from '@/utils/codes';

export const INITIAL_SPAN = 0.2;

/** The form a new map starts from: players only, no distance, no name, every game. */
export const DEFAULT_FORM: MapFilterRecord = {
  entityIds: [ENTITY_PLAYER],
  distance: null,
  name: '',
  gameIds: [],
};

/** The chips, in their order. */
export const ENTITY_CHIPS = [
  { id: ENTITY_PLAYER, label: 'private.map.filterPlayer' },
  { id: ENTITY_ASSOCIATION, label: 'private.map.filterAssociation' },
  { id: ENTITY_TOURNAMENT, label: 'private.map.filterTournament' },
  { id: ENTITY_FRIENDLY_GAME, label: 'private.map.filterFriendlyGame' },
];

/** The get path of each kind's tooltip; other kinds open none. */
export const TOOLTIP_PATHS: Record<number, string> = {
  [ENTITY_PLAYER]: '/player/get',
  [ENTITY_ASSOCIATION]: '/association/get',
  [ENTITY_TOURNAMENT]: '/tournament/get',
  [ENTITY_SHOP]: '/shop/get',
  [ENTITY_FRIENDLY_GAME]: '/friendlyGame/get',
};

const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Whether the player has a position. A missing or zero coordinate is none: it would
 * put the map on NaN or in the ocean off Africa.
 */
export function hasPosition(me: Pick<PlayerRecord, 'lat' | 'lng'> | null | undefined): boolean {
  return me != null && isPlace(me.lat) && isPlace(me.lng);
}

/** The player's position with spans 0.2; null without a position. */
export function homeRegion(
  me: Pick<PlayerRecord, 'lat' | 'lng'> | null | undefined,
): MapRegion | null {
  if (!me || !hasPosition(me)) return null;
  return {
    latitude: me.lat as number,
    longitude: me.lng as number,
    latitudeDelta: INITIAL_SPAN,
    longitudeDelta: INITIAL_SPAN,
  };
}

/** The form after the saved filter: its games and distance, and `gameTypeId` [2]. */
export function restoredForm(form: MapFilterRecord, saved: SavedMapFilter | null): MapFilterRecord {
  if (!saved) return { ...form };
  return {
    ...form,
    gameTypeId: [2],
    gameIds: saved.gameIds ?? form.gameIds,
    distance: saved.distance !== undefined ? saved.distance : form.distance,
  };
}

export const carriesDistance = (filter: Partial<MapFilterRecord> | undefined) =>
  filter?.distance !== undefined && filter.distance !== null && filter.distance !== 0;

/** The form overlaid by the call's filter: what the answer's form is built from. */
export const sentForm = (form: MapFilterRecord, filter?: Partial<MapFilterRecord>) => ({
  ...form,
  ...filter,
});

/** The "/marker/list" body; a filter with a distance asks around the centre, without spans. */
export function markerListBody(
  form: MapFilterRecord,
  region: MapRegion,
  filter?: Partial<MapFilterRecord>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...sentForm(form, filter),
    lat: region.latitude,
    lng: region.longitude,
    latDelta: region.latitudeDelta,
    lngDelta: region.longitudeDelta,
  };
  if (carriesDistance(filter)) {
    delete body.latDelta;
    delete body.lngDelta;
  }
  return body;
}

/** The region an answer covers. */
export const answerRegion = (answer: MarkerListRecord): MapRegion => ({
  latitude: answer.lat,
  longitude: answer.lng,
  latitudeDelta: answer.latDelta,
  longitudeDelta: answer.lngDelta,
});

/** The kinds after a chip tap: the type dropped, or appended when it was not shown. */
export function toggledKinds(entityIds: number[], entityType: number): number[] {
  return entityIds.includes(entityType)
    ? entityIds.filter((id) => id !== entityType)
    : [...entityIds, entityType];
}

/**
 * Whether the end of a move loads markers: a user's move always does; the end of
 * a move the app asked for does not.
 */
export const loadsAfterMove = (isGesture: boolean, moving: boolean) => isGesture || !moving;
