import { fillText, type UiTexts } from '../features/uiTexts';
import type { HijriDate } from './hijriDate';
import { malaysianClock, weekday, type CivilDate } from './malaysiaTime';
import type { PrayerName } from './prayerCalculation';

type Texts = Pick<
  UiTexts,
  | 'prayerNames'
  | 'prayerIn'
  | 'hoursMinutesLeft'
  | 'minutesLeft'
  | 'clockAm'
  | 'clockPm'
  | 'weekdays'
  | 'weekdaysShort'
  | 'months'
  | 'hijriMonths'
  | 'hijriDateFormat'
>;

/** Shown where the sun gives no time (never expected in Malaysia). */
export const NO_TIME = '—';

/** "1 h 05 min" or "45 min". */
export function timeLeftText(minutes: number, texts: Texts): string {
  const m = Math.max(0, minutes);
  if (m < 60) return fillText(texts.minutesLeft, { m });
  return fillText(texts.hoursMinutesLeft, { h: Math.floor(m / 60), m: String(m % 60).padStart(2, '0') });
}

/** "Asar in 1 h 05 min". */
export const nextPrayerText = (name: PrayerName, minutes: number, texts: Texts): string =>
  fillText(texts.prayerIn, { prayer: texts.prayerNames[name], left: timeLeftText(minutes, texts) });

/** A time on Malaysia's clock in the device's form; the 12-hour form with its word unless `short`. */
export function timeText(at: number | undefined, use24Hour: boolean, texts: Texts, short = false): string {
  if (at === undefined) return NO_TIME;
  return malaysianClock(at, use24Hour, short ? undefined : { am: texts.clockAm, pm: texts.clockPm });
}

/** "Sunday, 20 December 2026". */
export const civilDateText = (date: CivilDate, texts: Texts): string =>
  `${texts.weekdays[weekday(date)]}, ${date.day} ${texts.months[date.month - 1]} ${date.year}`;

/** "Sun 20/12" for the rows of the week's table. */
export const shortDateText = (date: CivilDate, texts: Texts): string =>
  `${texts.weekdaysShort[weekday(date)]} ${date.day}/${date.month}`;

/** "11 Rajab 1448 AH". */
export const hijriText = (date: HijriDate, texts: Texts): string =>
  fillText(texts.hijriDateFormat, { day: date.day, month: texts.hijriMonths[date.month - 1], year: date.year });
