import { malaysianClock } from './malaysiaTime';
import { PRAYER_ORDER, prayerTimesOn, type PrayerName } from './prayerCalculation';
import { zoneByCode } from './zones';

// Figures worked by hand from the solar formulas (docs/prayer-times.md): Subuh and Isyak at the
// sun 18° below the horizon, Asar at shadow = 1 + tan|φ − δ|, Syuruk and Maghrib at −0.833°;
// then 2 minutes of precaution (Syuruk 2 earlier), starts rounded up, Syuruk down; Imsak 10
// minutes before Subuh. Order: Imsak Subuh Syuruk Zohor Asar Maghrib Isyak.
const HAND_CHECKED: readonly [zone: string, date: string, times: string, edge: PrayerName | null][] = [
  ['WLY01', '2026-03-21', '06:01 06:11 07:15 13:23 16:28 19:26 20:35', null],
  // Zohor's exact moment (13:15:01 + 2 min) lies a second past a minute: either side is right.
  ['WLY01', '2026-06-21', '05:43 05:53 07:03 13:18 16:44 19:27 20:42', 'zohor'],
  ['WLY01', '2026-12-21', '05:50 06:00 07:10 13:14 16:38 19:12 20:27', null],
  // Asar's exact moment (15:32:51 + 2 min) lies 9 seconds before a minute.
  ['SBH07', '2026-03-21', '05:03 05:13 06:17 12:25 15:35 18:29 19:38', 'asar'],
  ['SBH07', '2026-06-21', '04:40 04:50 06:01 12:20 15:47 18:34 19:50', null],
  ['SBH07', '2026-12-21', '04:58 05:08 06:18 12:16 15:38 18:09 19:24', null],
  ['SWK08', '2026-03-21', '05:26 05:36 06:40 12:48 15:51 18:52 20:00', null],
  ['SWK08', '2026-06-21', '05:11 05:21 06:32 12:43 16:09 18:49 20:05', null],
  ['SWK08', '2026-12-21', '05:13 05:23 06:33 12:39 16:04 18:40 19:55', null],
];

const civil = (iso: string) => {
  const [year, month, day] = iso.split('-').map(Number);
  return { year, month, day };
};
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

describe('prayer times of a zone', () => {
  it.each(HAND_CHECKED)('%s on %s match the hand-worked figures', (code, iso, expected, edge) => {
    const times = prayerTimesOn(zoneByCode(code)!, civil(iso)).times;
    const want = expected.split(' ');
    PRAYER_ORDER.forEach((name, i) => {
      const got = malaysianClock(times[name]!, true);
      if (name === edge) expect(Math.abs(minutesOf(got) - minutesOf(want[i]))).toBeLessThanOrEqual(1);
      else expect(`${name} ${got}`).toBe(`${name} ${want[i]}`);
    });
  });

  // That the times follow Malaysia's clock whatever the device's time zone is checked in the
  // browser (e2e/prayerTimes.e2e.ts), where the time zone can really be changed.

  it.each([
    ['midsummer beyond the Arctic circle', 69.65, 18.96, '2026-06-21'],
    ['midwinter beyond the Arctic circle', 69.65, 18.96, '2026-12-21'],
    ['a long summer night of no full darkness', 59.33, 18.07, '2026-06-21'],
  ])('gives a time for every prayer, never NaN, for %s', (_case, latitude, longitude, iso) => {
    const times = prayerTimesOn({ latitude, longitude }, civil(iso)).times;
    PRAYER_ORDER.forEach((name) => expect([name, Number.isFinite(times[name])]).toEqual([name, true]));
    expect(malaysianClock(times.isyak!, true)).toMatch(/^\d\d:\d\d$/);
  });
});
