import { addDays, malaysianDate } from './malaysiaTime';
import { FARDU, prayerTimesOn, type DayTimes, type GeoPoint, type PrayerName } from './prayerCalculation';

export interface NextPrayer {
  readonly name: PrayerName;
  readonly at: number;
  /** Whole minutes left, rounded up: "0" only once it has begun. */
  readonly minutesLeft: number;
}

export interface PrayerMoment {
  /** Today's times in Malaysia. */
  readonly today: DayTimes;
  /** The prayer whose time it is now; none between Syuruk and Zohor, nor before Subuh. */
  readonly current: PrayerName | undefined;
  readonly next: NextPrayer | undefined;
}

/** Where `now` falls among the day's prayers at a place. */
export function prayerMoment(point: GeoPoint, now: number): PrayerMoment {
  const date = malaysianDate(now);
  const today = prayerTimesOn(point, date);
  let current: PrayerName | undefined;
  for (const name of ['subuh', 'syuruk', 'zohor', 'asar', 'maghrib', 'isyak'] as const) {
    const at = today.times[name];
    if (at !== undefined && at <= now) current = name === 'syuruk' ? undefined : name;
  }
  const upcoming = (day: DayTimes) =>
    FARDU.map((name) => ({ name, at: day.times[name] })).find(
      (p): p is { name: PrayerName; at: number } => p.at !== undefined && p.at > now,
    );
  const found = upcoming(today) ?? upcoming(prayerTimesOn(point, addDays(date, 1)));
  const next = found && { ...found, minutesLeft: Math.ceil((found.at - now) / 60_000) };
  return { today, current, next };
}

/** Today and the days after it, `count` in all. */
export function comingDays(point: GeoPoint, now: number, count: number): readonly DayTimes[] {
  const date = malaysianDate(now);
  return Array.from({ length: count }, (_, i) => prayerTimesOn(point, addDays(date, i)));
}
