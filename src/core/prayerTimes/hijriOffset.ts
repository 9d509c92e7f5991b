// The reader's correction of the computed Hijri date: a module of its own, so that reading the
// stored setting does not bring in the calendar.

/** The reader's correction of the computed Hijri date, in days. */
export type HijriOffset = -1 | 0 | 1;
export const HIJRI_OFFSETS: readonly HijriOffset[] = [-1, 0, 1];
