import { BaseActivity } from '../../../core/activities/BaseActivity';
import { NextPrayerCard } from '../../../core/dashboard/elements';
import { PrayerTimesModel } from '../../../core/prayerTimes/PrayerTimesModel';
import { once } from '../../../core/util/once';
import { solidIcon } from './shared';
import { themeA } from './themes';

// "Waktu Solat": today's prayer times for the reader's zone and the Hijri date, opened from the
// card at the top of home (and the drawer); in the look of the reading pages.

export const PRAYER_TIMES = '/prayertimes_1766217600_5a7c0e91d2';
export const NEXT_PRAYER_CARD_KEY = 'nextprayer_home';

export const prayerTimesModel = once(
  () =>
    new PrayerTimesModel({
      routeName: PRAYER_TIMES,
      icon: solidIcon(0xf678),
      title: 'Waktu Solat',
      navigationType: 'backButton',
      theme: themeA(),
    }),
);

export const prayerTimesActivity = once(() => new BaseActivity(prayerTimesModel()));

/** The home card of the next prayer. */
export const nextPrayerCard = (): NextPrayerCard =>
  new NextPrayerCard(prayerTimesModel(), [20, 20, 20, 0], { radius: 16 });
