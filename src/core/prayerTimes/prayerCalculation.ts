import {
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
  Rounding,
} from 'adhan';
import type { CivilDate } from './malaysiaTime';

export type PrayerName = 'imsak' | 'subuh' | 'syuruk' | 'zohor' | 'asar' | 'maghrib' | 'isyak';
export const PRAYER_ORDER: readonly PrayerName[] = ['imsak', 'subuh', 'syuruk', 'zohor', 'asar', 'maghrib', 'isyak'];
/** The five obligatory prayers; Imsak and Syuruk only bound Subuh. */
export const FARDU: readonly PrayerName[] = ['subuh', 'zohor', 'asar', 'maghrib', 'isyak'];

/**
 * Minutes of precaution (ihtiyati) added to the computed moment, as Malaysia's timetables do:
 * the start of each prayer later, Syuruk (the end of Subuh) earlier. See docs/prayer-times.md.
 */
export const IHTIYATI_MINUTES = { subuh: 2, syuruk: -2, zohor: 2, asar: 2, maghrib: 2, isyak: 2 } as const;
export const IMSAK_BEFORE_SUBUH_MINUTES = 10;

const MINUTE = 60_000;

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** One day's times as instants (epoch ms); a time the sun does not give that day is absent. */
export interface DayTimes {
  readonly date: CivilDate;
  readonly times: Readonly<Record<PrayerName, number | undefined>>;
}

function parameters(coordinates: Coordinates): CalculationParameters {
  // Subuh at 18° (the national fatwa committee's 2019 decision), Isyak at 18°, Asar by the
  // Shafi'i shadow rule. Rounding is ours, after the precaution.
  const params = new CalculationParameters('Other', 18, 18);
  params.madhab = Madhab.Shafi;
  params.rounding = Rounding.None;
  // Where twilight never ends or the sun never rises, a reasoned time rather than none.
  params.highLatitudeRule = HighLatitudeRule.recommended(coordinates);
  params.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  return params;
}

const finite = (d: Date): number | undefined => (Number.isFinite(d.getTime()) ? d.getTime() : undefined);

/** A start rounded up to its minute, an end (Syuruk) down, so that rounding never adds risk. */
function adjusted(d: Date, minutes: number, roundDown: boolean): number | undefined {
  const t = finite(d);
  if (t === undefined) return undefined;
  const shifted = t + minutes * MINUTE;
  return (roundDown ? Math.floor(shifted / MINUTE) : Math.ceil(shifted / MINUTE)) * MINUTE;
}

/** The prayer times of a Malaysian date at a place. */
export function prayerTimesOn(point: GeoPoint, date: CivilDate): DayTimes {
  const coordinates = new Coordinates(point.latitude, point.longitude);
  // The library reads the date's local fields; noon keeps them the Malaysian date in any time
  // zone, daylight-saving days included.
  const local = new Date(date.year, date.month - 1, date.day, 12);
  let t: PrayerTimes | undefined;
  try {
    t = new PrayerTimes(coordinates, local, parameters(coordinates));
  } catch {
    t = undefined;
  }
  if (!t) return { date, times: emptyTimes() };
  const subuh = adjusted(t.fajr, IHTIYATI_MINUTES.subuh, false);
  return {
    date,
    times: {
      imsak: subuh === undefined ? undefined : subuh - IMSAK_BEFORE_SUBUH_MINUTES * MINUTE,
      subuh,
      syuruk: adjusted(t.sunrise, IHTIYATI_MINUTES.syuruk, true),
      zohor: adjusted(t.dhuhr, IHTIYATI_MINUTES.zohor, false),
      asar: adjusted(t.asr, IHTIYATI_MINUTES.asar, false),
      maghrib: adjusted(t.maghrib, IHTIYATI_MINUTES.maghrib, false),
      isyak: adjusted(t.isha, IHTIYATI_MINUTES.isyak, false),
    },
  };
}

const emptyTimes = (): Record<PrayerName, undefined> => ({
  imsak: undefined,
  subuh: undefined,
  syuruk: undefined,
  zohor: undefined,
  asar: undefined,
  maghrib: undefined,
  isyak: undefined,
});
