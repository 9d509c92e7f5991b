import type { DeviceLocation } from '../../ports/DeviceLocation';
import { PRAYER_ZONES, type PrayerZone } from './zones';
import type { GeoPoint } from './prayerCalculation';

// Distance alone would give a zone to anyone on Earth, and to the neighbours across a strait or
// a border. A position must lie within Malaysia's two land masses (boxes), outside the nearest
// foreign shores those boxes take in, and near a zone's reference point. Coarse on purpose: a
// reader it misjudges is asked for the zone, and the list is always there.
const REGIONS: readonly Box[] = [
  { south: 1.25, north: 6.75, west: 99.6, east: 104.7 }, // the peninsula and its islands, south of Thailand
  { south: 0.8, north: 7.5, west: 109.5, east: 119.5 }, // Sabah, Sarawak, Labuan
];
const FOREIGN: readonly Box[] = [
  { south: 1.15, north: 1.44, west: 103.6, east: 104.05 }, // Singapore
  { south: 1.0, north: 2.1, west: 99.6, east: 102.1 }, // Sumatra across the Strait of Malacca (Dumai, Rupat)
  { south: 2.1, north: 3.7, west: 99.6, east: 100.9 }, // Sumatra's coast further north
  { south: 4.3, north: 5.1, west: 114.07, east: 114.97 }, // Brunei, west of Limbang
  { south: 0.8, north: 4.15, west: 116.0, east: 119.5 }, // North Kalimantan (Tarakan, Nunukan)
];

interface Box {
  readonly south: number;
  readonly north: number;
  readonly west: number;
  readonly east: number;
}

const within = ({ latitude, longitude }: GeoPoint, b: Box) =>
  latitude >= b.south && latitude <= b.north && longitude >= b.west && longitude <= b.east;

/** Farther than this from every reference point, no zone is assumed. */
export const MAX_ZONE_DISTANCE_KM = 150;

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The zone whose reference point is nearest, or none for a place outside Malaysia. */
export function nearestZone(point: GeoPoint): PrayerZone | undefined {
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return undefined;
  if (!REGIONS.some((r) => within(point, r)) || FOREIGN.some((f) => within(point, f))) return undefined;
  let best: PrayerZone | undefined;
  let bestKm = Infinity;
  for (const zone of PRAYER_ZONES) {
    const km = distanceKm(point, zone);
    if (km < bestKm) [best, bestKm] = [zone, km];
  }
  return bestKm <= MAX_ZONE_DISTANCE_KM ? best : undefined;
}

export type ZoneLookup =
  | { readonly kind: 'zone'; readonly zone: PrayerZone }
  /** A position far from every zone: the zone is unknown. */
  | { readonly kind: 'outside' }
  | { readonly kind: 'denied' }
  | { readonly kind: 'unavailable' };

/** The zone of the device's position, when the reader allows it. */
export async function zoneFromDevice(location: DeviceLocation): Promise<ZoneLookup> {
  let answer;
  try {
    answer = await location.locate();
  } catch {
    return { kind: 'unavailable' };
  }
  if (answer.kind !== 'position') return answer;
  const zone = nearestZone(answer);
  return zone ? { kind: 'zone', zone } : { kind: 'outside' };
}
