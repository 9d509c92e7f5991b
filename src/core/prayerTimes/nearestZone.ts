import type { DeviceLocation } from '../../ports/DeviceLocation';
import { PRAYER_ZONES, type PrayerZone } from './zones';
import type { GeoPoint } from './prayerCalculation';

// Distance alone would give a zone to anyone on Earth; a position must also lie within Malaysia's
// two land masses (generous boxes) and near a zone's reference point.
const REGIONS = [
  { south: 0.8, north: 7.5, west: 99.5, east: 104.7 }, // the peninsula and its islands
  { south: 0.8, north: 7.5, west: 109.5, east: 119.5 }, // Sabah, Sarawak, Labuan
] as const;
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
  const { latitude, longitude } = point;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const inside = REGIONS.some(
    (r) => latitude >= r.south && latitude <= r.north && longitude >= r.west && longitude <= r.east,
  );
  if (!inside) return undefined;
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
