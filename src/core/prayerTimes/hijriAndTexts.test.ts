import { DEFAULT_TEXTS } from '../features/uiTexts';
import { PRAYER_TEXTS_MS } from '../../app/config/qalbora/prayerTimesTexts';
import { hijriDate } from './hijriDate';
import { malaysianClock } from './malaysiaTime';
import { civilDateText, hijriText, timeLeftText } from './prayerTexts';

const MS = { ...DEFAULT_TEXTS, ...PRAYER_TEXTS_MS };
const myt = (iso: string) => Date.parse(`${iso}+08:00`);

describe('the Hijri date', () => {
  it.each([
    // 1 Ramadan 1447 fell on 18 February 2026 by the computed (Umm al-Qura) calendar.
    [{ year: 2026, month: 2, day: 18 }, 0, '1 Ramadan 1447H'],
    [{ year: 2026, month: 2, day: 18 }, -1, '29 Syaaban 1447H'],
    [{ year: 2026, month: 2, day: 17 }, 1, '1 Ramadan 1447H'],
  ] as const)('of %o moved by %d is %s', (date, offset, text) => {
    expect(hijriText(hijriDate(date, offset)!, MS)).toBe(text);
  });

  it('is absent outside the calendar’s range rather than wrong', () => {
    expect(hijriDate({ year: 2200, month: 1, day: 1 }, 0)).toBeUndefined();
  });
});

describe('times and dates in words', () => {
  it.each([
    ['2026-12-21T00:05:00', '00:05', '12:05 pg'],
    ['2026-12-21T12:00:00', '12:00', '12:00 ptg'],
    ['2026-12-21T19:12:00', '19:12', '7:12 ptg'],
  ])('%s on Malaysia’s clock is %s or %s', (iso, h24, h12) => {
    expect(malaysianClock(myt(iso), true)).toBe(h24);
    expect(malaysianClock(myt(iso), false, { am: MS.clockAm, pm: MS.clockPm })).toBe(h12);
  });

  it.each([
    [0, '0 minit'],
    [59, '59 minit'],
    [60, '1 jam 00 minit'],
    [125, '2 jam 05 minit'],
  ])('%d minutes left reads "%s"', (minutes, text) => {
    expect(timeLeftText(minutes, MS)).toBe(text);
  });

  it('names the Malaysian weekday and month', () => {
    expect(civilDateText({ year: 2026, month: 12, day: 20 }, MS)).toBe('Ahad, 20 Disember 2026');
  });
});
