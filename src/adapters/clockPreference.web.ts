// Preview: the browser locale's hour cycle. Twin of clockPreference.ts, which asks Android.
import type { ClockPreference } from '../ports/ClockPreference';

export const clockPreference = {
  uses24HourClock: () => {
    try {
      const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
      return cycle === 'h23' || cycle === 'h24';
    } catch {
      return true;
    }
  },
} satisfies ClockPreference;
