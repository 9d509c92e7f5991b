import { BaseActivityModel, type BaseActivityInit } from '../models/BaseActivityModel';

/** The day's prayer times for the reader's zone in Malaysia, with the Hijri date; computed offline. */
export class PrayerTimesModel extends BaseActivityModel {
  readonly kind = 'prayerTimes' as const;

  constructor(init: BaseActivityInit) {
    super(init);
  }
}
