// Android: Expo's location module, coarse accuracy (a zone needs no more), run when a position is
// first asked for rather than at start-up. Twin of deviceLocation.web.ts, which asks the browser.
import type { DeviceLocation, LocationAnswer } from '../ports/DeviceLocation';

/** A position of the last hour is good enough for a prayer zone. */
const RECENT_MS = 60 * 60 * 1000;
const WAIT_MS = 15_000;

/** The position, or none once the wait is over (a fix can take long indoors). */
function withinWait<T>(pending: Promise<T>): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), WAIT_MS)));
  return Promise.race([pending, late]).finally(() => clearTimeout(timer));
}

async function locate(): Promise<LocationAnswer> {
  try {
    const Location = await import('expo-location');
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    const recent = await Location.getLastKnownPositionAsync({ maxAge: RECENT_MS });
    const position =
      recent ?? (await withinWait(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low })));
    if (!position) return { kind: 'unavailable' };
    return { kind: 'position', latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch {
    return { kind: 'unavailable' };
  }
}

export const deviceLocation = { locate } satisfies DeviceLocation;
