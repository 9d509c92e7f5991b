// A small set of activities and elements for dashboard tests: a home dashboard with its own
// headings, ad card and link card, a page that is a list row on it, and a video that is a
// member of a carousel row.
import { BaseActivity } from '../core/activities/BaseActivity';
import { DashboardModel, type DashboardInit } from '../core/dashboard/DashboardModel';
import { DashboardWidgetFactory as Ref } from '../core/dashboard/DashboardWidgetFactory';
import {
  ActivityCard,
  CarouselDashboardWidget,
  ImageListItem,
  LinkCard,
  NativeAdCard,
  SectionTitleDashboardWidget,
  type DashboardCardInit,
  type DashboardWidget,
} from '../core/dashboard/elements';
import { WebViewModel } from '../core/webView/WebViewModel';
import { YoutubeModel } from '../core/youtube/YoutubeModel';

export const ICON = { codePoint: 0xe88a, fontFamily: 'MaterialIcons' };

export const HOME = '/dashboard_1613580137_8d4086a95e';
export const PAGE = '/custompage_1632286003_b2c5729018';
export const VIDEO = '/youtube_1613663414_ee232b7423';
export const CAROUSEL_KEY = 'carouselgroup_1613663374_3e91a58ef9';

export const cardInit = (over: Partial<DashboardCardInit> = {}): DashboardCardInit => ({
  columnSpan: 2,
  cellHeight: 1,
  margin: [10, 10, 0, 0],
  shape: { radius: 30 },
  color: 0xffb5daea,
  title: 'Card',
  titleStyle: { fontSize: 25, color: 0xffffffff },
  titleBackgroundColor: 0x80000000,
  ...over,
});

export const dashboardModel = (over: Partial<DashboardInit> = {}): DashboardModel =>
  new DashboardModel({
    routeName: HOME,
    icon: ICON,
    title: 'Home',
    expandedHeight: 120,
    columnCount: 3,
    elementRefs: [],
    ...over,
  });

export function makeFixture(homeRefs?: readonly Ref[], homeOver: Partial<DashboardInit> = {}) {
  const page = new WebViewModel({
    routeName: PAGE,
    icon: ICON,
    title: 'Doa Harian',
    tags: ['doa'],
    initialUrl: 'downloaded_assets/x/index.html',
  });
  const video = new YoutubeModel({
    routeName: VIDEO,
    icon: ICON,
    title: 'Video',
    videoUrl: 'https://www.youtube.com/watch?v=abc',
  });
  const heading = new SectionTitleDashboardWidget('Bacaan', { fontSize: 25 }, [40, 0, 0, 0], 'Pilihan');
  const videoCard = new ActivityCard(cardInit({ title: 'Video', cellHeight: 1 }), video);
  const row = new ImageListItem(page, 'Doa Harian', { fontSize: 18 }, [16, 8, 16, 8], 'pics/avatar.png');
  const carousel = new CarouselDashboardWidget([new Ref(VIDEO, `/${CAROUSEL_KEY}`)]);
  const ad = new NativeAdCard({ nativeAdSettings: { nativeAdNames: ['adMobNative'] } }, [8, 8, 8, 8], { radius: 8 });
  const link = new LinkCard(
    cardInit({ columnSpan: 3, cellHeight: 2, title: 'Link Card' }),
    'https://play.google.com/store/apps/details?id=x',
  );
  const home = dashboardModel({
    ...homeOver,
    elementRefs: homeRefs ?? [
      new Ref(HOME, 'titlelistgroup_1613645072_6f81f7fc00'),
      new Ref(HOME, CAROUSEL_KEY),
      new Ref(PAGE, HOME),
      new Ref(HOME, 'nativeadcard_1635833632_9096eedca0'),
      new Ref(HOME, 'linkcard_1622011309_2e0920530f'),
    ],
  });
  const homeElements = new Map<string, DashboardWidget>([
    ['titlelistgroup_1613645072_6f81f7fc00', heading],
    [CAROUSEL_KEY, carousel],
    ['nativeadcard_1635833632_9096eedca0', ad],
    ['linkcard_1622011309_2e0920530f', link],
  ]);
  const activities: BaseActivity[] = [
    new BaseActivity(home, homeElements),
    new BaseActivity(page, new Map([[HOME, row]])),
    new BaseActivity(video, new Map([[`/${CAROUSEL_KEY}`, videoCard]])),
  ];
  return { appModel: { activities }, home, page, video, heading, videoCard, row, carousel, ad, link };
}
