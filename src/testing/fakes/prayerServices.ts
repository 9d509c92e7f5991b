import type { ClockPreference } from '../../ports/ClockPreference';
import type { DeviceLocation, LocationAnswer } from '../../ports/DeviceLocation';
import { PrayerSettingsHolder } from '../../core/prayerTimes/PrayerSettingsHolder';
import type { PrayerServices } from '../../ui/app/prayerServices';
import { memoryStore } from './keyValueStore';

/** A device whose location answer a test sets; counts the times it was asked. */
export function fakeLocation(answer: LocationAnswer = { kind: 'denied' }) {
  const control = { answer, asked: 0 };
  const location: DeviceLocation = {
    locate: () => {
      control.asked += 1;
      return Promise.resolve(control.answer);
    },
  };
  return { location, control };
}

export const clockOf = (uses24Hour: boolean): ClockPreference => ({ uses24HourClock: () => uses24Hour });

/** A clock a test moves by hand. */
export function manualClock(start: number) {
  let now = start;
  return {
    now: () => now,
    set: (ms: number) => {
      now = ms;
    },
  };
}

/** Prayer services over an in-memory store, a hand-set clock and a location answer. */
export function fakePrayerServices(options: {
  now: number;
  stored?: Record<string, string>;
  answer?: LocationAnswer;
  uses24Hour?: boolean;
}) {
  const memory = memoryStore(options.stored);
  const clock = manualClock(options.now);
  const device = fakeLocation(options.answer);
  const services: PrayerServices = {
    settings: new PrayerSettingsHolder(memory.store),
    clock,
    location: device.location,
    clockPreference: clockOf(options.uses24Hour ?? true),
  };
  return { services, clock, device, memory };
}
