// Preview: the browser's geolocation, which asks the reader itself. Twin of deviceLocation.ts.
import type { DeviceLocation, LocationAnswer } from '../ports/DeviceLocation';

const RECENT_MS = 60 * 60 * 1000;
const WAIT_MS = 15_000;

function locate(): Promise<LocationAnswer> {
  return new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return resolve({ kind: 'unavailable' });
    try {
      geolocation.getCurrentPosition(
        (p) => resolve({ kind: 'position', latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => resolve({ kind: e.code === e.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
        { enableHighAccuracy: false, maximumAge: RECENT_MS, timeout: WAIT_MS },
      );
    } catch {
      resolve({ kind: 'unavailable' });
    }
  });
}

export const deviceLocation = { locate } satisfies DeviceLocation;
