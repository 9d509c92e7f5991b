// The prayer times' app-wide services. The stored zone is read only when a screen first asks.
import { clockPreference } from '../adapters/clockPreference';
import { deviceLocation } from '../adapters/deviceLocation';
import { PrayerSettingsHolder } from '../core/prayerTimes/PrayerSettingsHolder';
import type { KeyValueStore } from '../ports/Platform';
import type { PrayerServices } from '../ui/app/prayerServices';

export function createPrayerServices(store: KeyValueStore): PrayerServices {
  return {
    settings: new PrayerSettingsHolder(store),
    clock: { now: () => Date.now() },
    location: deviceLocation,
    clockPreference,
  };
}
