import { BaseActivity } from '../../../core/activities/BaseActivity';
import { DashboardModel } from '../../../core/dashboard/DashboardModel';
import { DashboardWidgetFactory as Ref } from '../../../core/dashboard/DashboardWidgetFactory';
import {
  ActivityCard,
  CarouselDashboardWidget,
  ImageListItem,
  LinkCard,
  NativeAdCard,
  SectionTitleDashboardWidget,
  type CardShape,
  type DashboardCardInit,
  type DashboardWidget,
  type Spacing,
} from '../../../core/dashboard/elements';
import type { BaseActivityModel } from '../../../core/models/BaseActivityModel';
import { SearchType } from '../../../core/models/SearchType';
import type { TextStyle } from '../../../core/theme/Theme';
import { pageAssetPath } from '../../../core/webView/assetPaths';
import { WebViewModel } from '../../../core/webView/WebViewModel';
import { once } from '../../../core/util/once';
import { DEV_PAGE_INTERSTITIALS } from './adsDev';

// The development build's dashboards: an entrance without app bar (2 columns, a 5-column card
// cut to 2), a home dashboard with every element kind (3 columns, 120-high app bar with a
// picture, search), and a category dashboard (2 columns, 56-high app bar). Three small
// reading pages are the targets of their cards and list rows.

export const DEV_ENTRANCE_ROUTE = '/dashboard_1700000001_d0e1a2b3c4';
export const DEV_HOME_ROUTE = '/dashboard_1700000002_d0e1a2b3c5';
export const DEV_CATEGORY_ROUTE = '/dashboard_1700000003_d0e1a2b3c6';
const PAGE_ROUTES = [
  '/custompage_1700000011_d0e1a2b3d1',
  '/custompage_1700000012_d0e1a2b3d2',
  '/custompage_1700000013_d0e1a2b3d3',
] as const;

const K = {
  welcome: 'titlelistgroup_1700000101_a0a0a0a001',
  carouselTitle: 'titlecarouselgroup_1700000102_a0a0a0a002',
  carousel: 'carouselgroup_1700000102_a0a0a0a002',
  readingsTitle: 'titlelistgroup_1700000103_a0a0a0a003',
  nativeAd: 'nativeadcard_1700000104_a0a0a0a004',
  link: 'linkcard_1700000105_a0a0a0a005',
  mula: 'dashboardbutton_1700000106_a0a0a0a006',
  card: 'dashboardbutton_1700000107_a0a0a0a007',
  entranceTitle: 'titlelistgroup_1700000108_a0a0a0a008',
  categoryTitle: 'titlelistgroup_1700000109_a0a0a0a009',
  categoryAd: 'nativeadcard_1700000110_a0a0a0a010',
} as const;
const inCarousel = `/${K.carousel}`;

const PICS = 'downloaded_assets/dev_dashboard';
const ICON = { codePoint: 0xe871, fontFamily: 'MaterialIcons' };
const NATIVE = { nativeAdNames: ['adMobNative', 'facebookNative'] };

const lato = (fontSize: number, color: number, fontWeight: TextStyle['fontWeight'] = 400): TextStyle => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight,
  color,
});

const headingStyle = lato(25, 0xff37474f, 700);
const subtitleStyle = lato(16, 0xff607d8b);
const cardShape: CardShape = { radius: 30 };

const card = (over: Partial<DashboardCardInit> & Pick<DashboardCardInit, 'title'>): DashboardCardInit => ({
  columnSpan: 2,
  cellHeight: 1,
  margin: [10, 10, 0, 0],
  shape: cardShape,
  color: 0xffb5daea,
  titleStyle: lato(20, 0xffffffff),
  titleBackgroundColor: 0x80000000,
  ...over,
});

const heading = (title: string, subtitle?: string, spacing: Spacing = [40, 24, 16, 8]) =>
  new SectionTitleDashboardWidget(title, headingStyle, spacing, subtitle, subtitleStyle);

const listRow = (model: BaseActivityModel, title: string, avatar: string) =>
  new ImageListItem(model, title, lato(18, 0xff263238), [16, 10, 16, 10], avatar);

const PAGES = [
  { title: 'Doa Pagi', tags: ['doa', 'pagi'], picture: 'card_morning.png', avatar: 'avatar_1.png' },
  { title: 'Zikir Petang', tags: ['zikir', 'petang'], picture: 'card_evening.png', avatar: 'avatar_2.png' },
  { title: 'Selawat', tags: ['selawat'], picture: 'card_salawat.png', avatar: 'avatar_3.png' },
];

const devPageModels = once(() =>
  PAGES.map(
    (p, i) =>
      new WebViewModel({
        routeName: PAGE_ROUTES[i],
        icon: ICON,
        title: p.title,
        description: `Halaman ujian ${i + 1}`,
        tags: p.tags,
        searchType: SearchType.activityTags,
        initialUrl: pageAssetPath(PAGE_ROUTES[i]),
        ...DEV_PAGE_INTERSTITIALS,
      }),
  ),
);

const dashboard = (init: ConstructorParameters<typeof DashboardModel>[0]) =>
  new DashboardModel({ searchType: SearchType.activityTags, nativeAdSettings: NATIVE, ...init });

export const devHomeDashboardModel = once(() =>
  dashboard({
    routeName: DEV_HOME_ROUTE,
    icon: ICON,
    title: 'Papan Ujian',
    expandedHeight: 120,
    columnCount: 3,
    appBarImage: { asset: `${PICS}/appbar.png`, fit: 'contain', alignment: 'center' },
    elementRefs: [
      new Ref(DEV_HOME_ROUTE, K.welcome),
      new Ref(DEV_HOME_ROUTE, K.carouselTitle),
      new Ref(DEV_HOME_ROUTE, K.carousel),
      new Ref(DEV_CATEGORY_ROUTE, K.card),
      new Ref(PAGE_ROUTES[2], K.card),
      new Ref(DEV_HOME_ROUTE, K.readingsTitle),
      ...PAGE_ROUTES.map((route) => new Ref(route, DEV_HOME_ROUTE)),
      new Ref(DEV_HOME_ROUTE, K.nativeAd),
      new Ref(DEV_HOME_ROUTE, K.link),
    ],
  }),
);

export const devCategoryDashboardModel = once(() =>
  dashboard({
    routeName: DEV_CATEGORY_ROUTE,
    icon: ICON,
    title: 'Kategori Ujian',
    expandedHeight: 56,
    columnCount: 2,
    elementRefs: [
      new Ref(DEV_CATEGORY_ROUTE, K.categoryTitle),
      new Ref(PAGE_ROUTES[0], K.card),
      new Ref(PAGE_ROUTES[1], K.card),
      new Ref(DEV_CATEGORY_ROUTE, K.categoryAd),
      ...PAGE_ROUTES.map((route) => new Ref(route, DEV_CATEGORY_ROUTE)),
    ],
  }),
);

export const devEntranceDashboardModel = once(() =>
  dashboard({
    routeName: DEV_ENTRANCE_ROUTE,
    icon: ICON,
    title: 'Pintu Masuk',
    searchType: SearchType.none,
    navigationType: 'none',
    showAppBar: false,
    expandedHeight: 56,
    columnCount: 2,
    backgroundImage: `${PICS}/entrance_background.png`,
    elementRefs: [
      new Ref(DEV_ENTRANCE_ROUTE, K.entranceTitle),
      new Ref(DEV_HOME_ROUTE, K.mula),
      new Ref(DEV_CATEGORY_ROUTE, inCarousel),
      new Ref(PAGE_ROUTES[0], inCarousel),
    ],
  }),
);

/** The dashboards and their pages, with the element maps that hold every referenced element. */
export const devDashboardActivities = once((): readonly BaseActivity[] => {
  const home = devHomeDashboardModel();
  const category = devCategoryDashboardModel();
  const entrance = devEntranceDashboardModel();
  const pages = devPageModels();

  const homeMap = new Map<string, DashboardWidget>([
    [K.welcome, heading('Selamat datang', 'Papan pemuka binaan ujian')],
    [K.carouselTitle, heading('Kategori')],
    [
      K.carousel,
      new CarouselDashboardWidget([
        new Ref(DEV_CATEGORY_ROUTE, inCarousel),
        ...PAGE_ROUTES.map((r) => new Ref(r, inCarousel)),
      ]),
    ],
    [K.readingsTitle, heading('Bacaan', '')],
    [K.nativeAd, new NativeAdCard(home, [10, 10, 10, 0], { radius: 12, borderColor: 0xffcfd8dc })],
    [
      K.link,
      new LinkCard(
        card({
          columnSpan: 3,
          cellHeight: 2,
          title: 'Link Card',
          image: `${PICS}/card_link.png`,
          margin: [10, 10, 10, 10],
          titleStyle: lato(20, 0xff263238),
          titleBackgroundColor: 0x00000000,
        }),
        'https://play.google.com/store/apps/details?id=my.qalbora.app',
      ),
    ],
    [
      K.mula,
      new ActivityCard(
        card({
          columnSpan: 5,
          cellHeight: 3,
          title: 'MULA',
          image: `${PICS}/card_mula.png`,
          margin: [16, 16, 16, 16],
          titleStyle: lato(32, 0xffffffff, 700),
        }),
        home,
      ),
    ],
  ]);
  const categoryMap = new Map<string, DashboardWidget>([
    [
      inCarousel,
      new ActivityCard(
        card({ columnSpan: 2, cellHeight: 1, title: 'Kategori', image: `${PICS}/card_category.png` }),
        category,
      ),
    ],
    [
      K.card,
      new ActivityCard(
        card({ columnSpan: 2, cellHeight: 1, title: 'Semua kategori', image: `${PICS}/card_category.png` }),
        category,
      ),
    ],
    [K.categoryTitle, heading('Kategori Ujian', 'Dua lajur', [24, 24, 16, 8])],
    [K.categoryAd, new NativeAdCard(category, [10, 10, 10, 0], { radius: 12, borderColor: 0xffcfd8dc })],
  ]);
  const entranceMap = new Map<string, DashboardWidget>([
    [
      K.entranceTitle,
      new SectionTitleDashboardWidget(
        'Pintu Masuk Ujian',
        lato(32, 0xffffffff, 700),
        [24, 32, 16, 8],
        'Pintu masuk tanpa bar aplikasi',
        lato(16, 0xffe0f2f1),
      ),
    ],
  ]);
  const pageActivities = pages.map((model, i) => {
    const p = PAGES[i];
    return new BaseActivity(
      model,
      new Map<string, DashboardWidget>([
        [
          inCarousel,
          new ActivityCard(
            card({ columnSpan: 1, cellHeight: 1, title: p.title, image: `${PICS}/${p.picture}` }),
            model,
          ),
        ],
        [
          K.card,
          new ActivityCard(
            card({ columnSpan: i === 2 ? 1 : 2, cellHeight: 1, title: p.title, image: `${PICS}/${p.picture}` }),
            model,
          ),
        ],
        [DEV_HOME_ROUTE, listRow(model, p.title, `${PICS}/${p.avatar}`)],
        [DEV_CATEGORY_ROUTE, listRow(model, p.title, `${PICS}/${p.avatar}`)],
      ]),
    );
  });
  return [
    new BaseActivity(entrance, entranceMap),
    new BaseActivity(home, homeMap),
    new BaseActivity(category, categoryMap),
    ...pageActivities,
  ];
});
