import { prayerMoment } from './prayerSchedule';
import { zoneByCode } from './zones';

// Kuala Lumpur on 21 December 2026 (hand-checked in prayerCalculation.test.ts):
// Subuh 06:00, Syuruk 07:10, Zohor 13:14, Asar 16:38, Maghrib 19:12, Isyak 20:27;
// the next day's Subuh is 06:01 (05:58:25 + 2 min, rounded up).
const KL = zoneByCode('WLY01')!;
const myt = (iso: string) => Date.parse(`${iso}+08:00`);

describe('the moment among the day’s prayers', () => {
  it.each([
    ['before Subuh: no current prayer, Subuh next', '2026-12-21T04:30:00', undefined, 'subuh', 90],
    ['at the very minute of Subuh', '2026-12-21T06:00:00', 'subuh', 'zohor', 434],
    ['after Syuruk: Subuh has ended', '2026-12-21T07:10:00', undefined, 'zohor', 364],
    ['within Zohor, part of a minute left rounds up', '2026-12-21T16:37:30', 'zohor', 'asar', 1],
    ['within Isyak: the next day’s Subuh', '2026-12-21T23:59:00', 'isyak', 'subuh', 362],
  ])('%s', (_case, iso, current, next, minutesLeft) => {
    const moment = prayerMoment(KL, myt(iso));
    expect(moment.current).toBe(current);
    expect(moment.next?.name).toBe(next);
    expect(moment.next?.minutesLeft).toBe(minutesLeft);
  });

  it('takes the Malaysian date, not the UTC one, just after midnight in Malaysia', () => {
    // 00:30 on 22 December in Malaysia is still 21 December in UTC.
    const moment = prayerMoment(KL, myt('2026-12-22T00:30:00'));
    expect(moment.today.date).toEqual({ year: 2026, month: 12, day: 22 });
    expect(moment.next?.name).toBe('subuh');
    expect(moment.next!.at).toBeGreaterThan(myt('2026-12-22T05:59:00'));
  });
});
