// Distances between seeded places, for the searches around a player.

const EARTH_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

export const isCoordinate = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v);

/** A server date-time "DD/MM/YYYY HH:mm:ss" as a sortable number (Paris wall clock), or null. */
export function clockValue(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [, d, mo, y, h, mi, s] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

const plain = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .replace(/^st /, 'saint ');

/**
 * The position of an address from the seeded gazetteer: the postcode and town
 * together, else the town, else the postcode; null when neither is known. The
 * street nudges the point a little, so neighbours do not stand on one spot.
 */
export function positionOf(
  places: { zip: string; city: string; lat: number; lng: number }[],
  zip: string,
  city: string,
  address: string,
): [number, number] | null {
  const z = zip.replace(/\s+/g, '').toUpperCase();
  const c = plain(city);
  const zipOf = (p: { zip: string }) => p.zip.replace(/\s+/g, '').toUpperCase();
  const place =
    places.find((p) => zipOf(p) === z && plain(p.city) === c) ??
    places.find((p) => plain(p.city) === c) ??
    places.find((p) => zipOf(p) === z);
  if (!place) return null;
  const seed = [...plain(address)].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const nudge = (n: number) => ((n % 1000) / 1000 - 0.5) * 0.01;
  return [
    Number((place.lat + nudge(seed)).toFixed(5)),
    Number((place.lng + nudge(seed >>> 10)).toFixed(5)),
  ];
}
