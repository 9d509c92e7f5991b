import { BaseActivity } from '../../../core/activities/BaseActivity';
import { once } from '../../../core/util/once';
import {
  ActivityCard,
  CarouselDashboardWidget,
  LinkCard,
  NativeAdCard,
  SectionTitleDashboardWidget,
  type DashboardWidget,
} from '../../../core/dashboard/elements';
import { DashboardWidgetFactory } from '../../../core/dashboard/DashboardWidgetFactory';
import { linkCardStoreUrl } from './buildSettings';
import { newDashboard } from './dashboardCommon';
import { DOA_PILIHAN, HOME, JENIS_SOLAT, QALBORA_MENU, SURAH_PILIHAN, VIDEO_ROW_KEY, asset, lato } from './shared';
import { themeB } from './themes';
import { NEXT_PRAYER_CARD_KEY, nextPrayerCard } from './prayerTimes';

// "Muka Utama", the home dashboard: its own ten elements (the next prayer's card first), and the start card through which
// the Entrance opens it.

export const START_CARD_KEY = 'dashboardbutton_1613582463_d430a8edcb';

export const dashboardActivity1756706231478560Theme = themeB;

export const dashboardModel1756706231478560 = once(() =>
  newDashboard(
    {
      routeName: HOME,
      title: 'Muka Utama',
      navigationType: 'none',
      showTitle: false,
      showAppBar: true,
      columnCount: 3,
      expandedHeight: 120,
      appBarPicture: 'file_1717687080613.png',
      backgroundPicture: 'file_1756706257899.png',
      banner: true,
      interstitial: false,
      elementRefs: [
        [HOME, NEXT_PRAYER_CARD_KEY],
        [HOME, 'titlelistgroup_1613645072_6f81f7fc00'],
        [QALBORA_MENU, 'dashboardbutton_1621692713_fbb207da7a'],
        [HOME, 'titlecarouselgroup_1613646459_56eba58e66'],
        [HOME, 'carouselgroup_1613646459_56eba58e66'],
        [HOME, 'nativeadcard_1635833632_9096eedca0'],
        [HOME, 'titlecarouselgroup_1613663374_3e91a58ef9'],
        [HOME, 'carouselgroup_1613663374_3e91a58ef9'],
        [HOME, 'titlelistgroup_1613659270_555730e33e'],
        [HOME, 'linkcard_1622011309_2e0920530f'],
      ],
    },
    dashboardActivity1756706231478560Theme(),
  ),
);

const HEADING = lato(25, 700, 0xffd5bb92);
/** Configured for the two headings without a subtitle; never drawn. */
const UNUSED_SUBTITLE = lato(20, 700, 0xffff0000, true);

function homeElements(): [string, DashboardWidget][] {
  const ref = (route: string, key: string) => new DashboardWidgetFactory(route, key);
  return [
    [NEXT_PRAYER_CARD_KEY, nextPrayerCard()],
    [
      'titlelistgroup_1613645072_6f81f7fc00',
      new SectionTitleDashboardWidget('Qalbora', HEADING, [40, 20, 0, 0], 'Pilihan Qalbora', lato(16, 700, 0xff737373)),
    ],
    [
      'titlecarouselgroup_1613646459_56eba58e66',
      new SectionTitleDashboardWidget('Kategori Aplikasi', HEADING, [40, 30, 20, 5], undefined, UNUSED_SUBTITLE),
    ],
    [
      'carouselgroup_1613646459_56eba58e66',
      new CarouselDashboardWidget([
        ref(JENIS_SOLAT, 'dashboardbutton_1613646699_c99f692099'),
        ref(SURAH_PILIHAN, 'dashboardbutton_1613651772_2fecc9796f'),
        ref(DOA_PILIHAN, 'dashboardbutton_1613654343_ccbe78ad98'),
      ]),
    ],
    [
      'nativeadcard_1635833632_9096eedca0',
      new NativeAdCard(dashboardModel1756706231478560(), [10, 50, 10, 50], { radius: 15, borderColor: 0xfffc0303 }),
    ],
    [
      'titlecarouselgroup_1613663374_3e91a58ef9',
      new SectionTitleDashboardWidget('Video Berkaitan', HEADING, [40, 0, 0, 0], undefined, UNUSED_SUBTITLE),
    ],
    [
      'carouselgroup_1613663374_3e91a58ef9',
      new CarouselDashboardWidget([
        ref('/youtube_1613663414_ee232b7423', VIDEO_ROW_KEY),
        ref('/youtube_1613664687_26eda85879', VIDEO_ROW_KEY),
        ref('/youtube_1614087220_9849e3732d', VIDEO_ROW_KEY),
      ]),
    ],
    [
      'titlelistgroup_1613659270_555730e33e',
      new SectionTitleDashboardWidget(
        'Apps Popular',
        HEADING,
        [40, 0, 0, 5],
        'Jadi rujukan lebih 1,000,000 orang!',
        lato(18, 700, 0xff535353),
      ),
    ],
    [
      'linkcard_1622011309_2e0920530f',
      new LinkCard(
        {
          columnSpan: 3,
          cellHeight: 2,
          margin: [20, 5, 20, 0],
          shape: { radius: 30 },
          color: 0xffb5daea,
          image: asset('linkcard_1622011309_2e0920530f', 'file_1717686995165.png'),
          // Said by screen readers: the picture shows the same words.
          title: 'Aplikasi lain daripada kami',
          titleStyle: lato(20, 700, 0x03000000),
          titleBackgroundColor: 0x00f1f7f5,
        },
        linkCardStoreUrl,
      ),
    ],
  ];
}

/** The large, nearly invisible "MULA" card of the Entrance. */
function startCard(): ActivityCard {
  return new ActivityCard(
    {
      columnSpan: 5,
      cellHeight: 5,
      margin: [0, 0, 0, 0],
      shape: { radius: 0 },
      color: 0x03fdfafa,
      title: 'MULA',
      titleStyle: lato(20, 300, 0xffffffff),
      titleBackgroundColor: 0x00f1f7f5,
    },
    dashboardModel1756706231478560(),
  );
}

export const dashboardActivity1756706231478560 = once(
  () =>
    new BaseActivity(
      dashboardModel1756706231478560(),
      new Map<string, DashboardWidget>([...homeElements(), [START_CARD_KEY, startCard()]]),
    ),
);
