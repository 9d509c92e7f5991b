// Malaysia keeps UTC+8 all year (no daylight saving), so its wall clock is plain arithmetic on
// the epoch; the device's own time zone never enters (Hermes's Intl time zones are not relied on).

export const MALAYSIA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A date on the calendar; `month` is 1 to 12. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The date in Malaysia at an instant. */
export function malaysianDate(epochMs: number): CivilDate {
  const d = new Date(epochMs + MALAYSIA_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function addDays(date: CivilDate, days: number): CivilDate {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day) + days * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** 0 for Sunday to 6 for Saturday. */
export const weekday = (date: CivilDate): number => new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();

export const sameDate = (a: CivilDate, b: CivilDate): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

export interface ClockWords {
  readonly am: string;
  readonly pm: string;
}

/** An instant on Malaysia's wall clock: "05:57" or, on a 12-hour device, "5:57 am". */
export function malaysianClock(epochMs: number, use24Hour: boolean, words?: ClockWords): string {
  const d = new Date(epochMs + MALAYSIA_OFFSET_MS);
  const h = d.getUTCHours();
  const mm = String(d.getUTCMinutes()).padStart(2, '0');
  if (use24Hour) return `${String(h).padStart(2, '0')}:${mm}`;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  const suffix = words ? ` ${h < 12 ? words.am : words.pm}` : '';
  return `${h12}:${mm}${suffix}`;
}
