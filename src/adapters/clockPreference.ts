// Android: the device's own 12/24-hour setting, through expo-localization. Twin of
// clockPreference.web.ts, which reads the browser's locale.
import { getCalendars } from 'expo-localization';
import type { ClockPreference } from '../ports/ClockPreference';

export const clockPreference = {
  uses24HourClock: () => {
    try {
      // Unknown (null): the 12-hour clock that Malay and English locales in Malaysia default to.
      return getCalendars()[0]?.uses24hourClock ?? false;
    } catch {
      return false;
    }
  },
} satisfies ClockPreference;
