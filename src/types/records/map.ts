import {
  INVALID,
  isObject,
  list,
  num,
  optional,
  reader,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';
import { readRefusal } from './errors';

export const FILTER_MAP = 'FILTER_MAP';

/** The map filter form: the body of every marker request, saved whole. */
export type MapFilterRecord = {
  /** Entity type codes of the markers to show. */
  entityIds: number[];
  /** Kilometres around the centre; null for none. */
  distance: number | null;
  name: string;
  gameIds: number[];
  /** Only present once a saved filter was restored, and then [2]. */
  gameTypeId?: number[];
};

/** One marker: `entityid` (lower case on the wire) is an entity type code. */
export type MarkerRecord = { entityid: number; id: number; lat: number; lng: number };

/** The answer of "/marker/list": the region it covers, the distance in force and the markers. */
export type MarkerListRecord = {
  lat: number;
  lng: number;
  latDelta: number;
  lngDelta: number;
  distance: number | null;
  markers: MarkerRecord[];
};

/** The answer of "/shop/get". */
export type ShopRecord = { name: string; country?: string; city?: string; description?: string };

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A list of numbers, whole; one stray item makes the field unusable. */
const numberList: Decoder<number[] | undefined> = (v) =>
  Array.isArray(v) && v.every(isNumber) ? [...v] : undefined;

const distanceField: Decoder<number | null | undefined> = (v) =>
  v === null ? null : isNumber(v) ? v : undefined;

/**
 * What a saved map filter gives back, each field checked on its own: a field
 * left out was absent or unusable and keeps the form's default.
 */
export type SavedMapFilter = {
  entityIds?: number[];
  gameIds?: number[];
  distance?: number | null;
  name?: string;
};

const savedShape = record<SavedMapFilter>({
  entityIds: numberList,
  gameIds: numberList,
  distance: distanceField,
  name: optional(text),
});

/** The saved form of "/player/getFilter"; null when none was saved (or garbage came). */
export function readSavedMapFilter(data: unknown): SavedMapFilter | null {
  if (!isObject(data) || readRefusal(data) !== null) return null;
  const read = savedShape(data);
  return read === INVALID ? null : read;
}

export const marker: Decoder<MarkerRecord> = record<MarkerRecord>({
  entityid: num,
  id: num,
  lat: num,
  lng: num,
});

const markerList: Decoder<MarkerListRecord> = record<MarkerListRecord>({
  lat: num,
  lng: num,
  latDelta: num,
  lngDelta: num,
  distance: (v) => (v === null || v === undefined ? null : isNumber(v) ? v : INVALID),
  markers: list(marker),
});

/**
 * The answer of "/marker/list"; null for a refusal or garbage. A region whose spans
 * are not positive cannot be shown, so such an answer is garbage too.
 */
export function readMarkerList(data: unknown): MarkerListRecord | null {
  if (readRefusal(data) !== null) return null;
  const read = markerList(data);
  if (read === INVALID || read.latDelta <= 0 || read.lngDelta <= 0) return null;
  return read;
}

const shop: Decoder<ShopRecord> = record<ShopRecord>({
  name: withDefault(text, ''),
  country: optional(text),
  city: optional(text),
  description: optional(text),
});

export const readShop = reader(shop);

/** What a tooltip shows of any kind's get answer. */
export type MarkerDetails = { name: string; place: string; description: string };

/** Name, "country - city" and description of a get answer; null for a refusal or garbage. */
export function readMarkerDetails(data: unknown): MarkerDetails | null {
  if (!isObject(data) || readRefusal(data) !== null) return null;
  const read = shop(data);
  if (read === INVALID) return null;
  return {
    name: read.name,
    place: `${read.country ?? ''} - ${read.city ?? ''}`,
    description: read.description ?? '',
  };
}
