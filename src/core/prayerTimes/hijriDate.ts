import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import type { HijriOffset } from './hijriOffset';
import { addDays, type CivilDate } from './malaysiaTime';

export interface HijriDate {
  readonly year: number;
  /** 1 (Muharram) to 12 (Zulhijah). */
  readonly month: number;
  readonly day: number;
}

/**
 * The Hijri date of a Gregorian one by the computed (Umm al-Qura) calendar, moved by the reader's
 * offset; none outside the calendar's range.
 */
export function hijriDate(date: CivilDate, offset: HijriOffset): HijriDate | undefined {
  try {
    const h = gregorianToHijri(addDays(date, offset));
    return { year: h.year, month: h.month, day: h.day };
  } catch {
    return undefined;
  }
}
