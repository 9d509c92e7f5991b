import { BaseActivity } from '../../../core/activities/BaseActivity';
import { once } from '../../../core/util/once';
import { ActivityCard, type DashboardCardInit } from '../../../core/dashboard/elements';
import type { DashboardModel } from '../../../core/dashboard/DashboardModel';
import type { Theme } from '../../../core/theme/Theme';
import { newDashboard, type DashboardRow } from './dashboardCommon';
import { START_CARD_KEY } from './home';
import { pagesListedIn } from './pages';
import { DOA_PILIHAN, ENTRANCE, HOME, JENIS_SOLAT, QALBORA_MENU, SURAH_PILIHAN, asset, lato } from './shared';
import { themeB, themeE } from './themes';

// The Entrance and the four category dashboards. Each category owns the card by which the
// home dashboard opens it; each lists its pages through the rows the pages own.

const listOf = (dashboard: string) => pagesListedIn(dashboard).map((page) => [page, dashboard] as const);

interface OwnCard {
  readonly key: string;
  readonly init: DashboardCardInit;
}

const categoryCard = (key: string, title: string, picture: string): OwnCard => ({
  key,
  init: {
    columnSpan: 2,
    cellHeight: 1,
    margin: [10, 10, 0, 0],
    shape: { radius: 30 },
    color: 0xffb5daea,
    image: asset(key, picture),
    title,
    titleStyle: lato(25, 400, 0xfff7f3f3),
    titleBackgroundColor: 0x80000000,
  },
});

function defineDashboard(row: DashboardRow, theme: () => Theme, card?: OwnCard) {
  const model = once((): DashboardModel => newDashboard(row, theme()));
  const activity = once(() => {
    const m = model();
    const elements = card ? new Map([[card.key, new ActivityCard(card.init, m)]]) : new Map();
    return new BaseActivity(m, elements);
  });
  return { theme, model, activity };
}

const category = (routeName: string, title: string, columnCount: number, pictures: [string | undefined, string]) => ({
  routeName,
  title,
  navigationType: 'backButton' as const,
  showTitle: true,
  showAppBar: true,
  columnCount,
  expandedHeight: 56,
  appBarPicture: pictures[0],
  backgroundPicture: pictures[1],
  banner: true,
  interstitial: true,
  elementRefs: listOf(routeName),
});

export const {
  theme: dashboardActivity1756706215093874Theme,
  model: dashboardModel1756706215093874,
  activity: dashboardActivity1756706215093874,
} = defineDashboard(
  {
    routeName: ENTRANCE,
    title: 'Entrance',
    navigationType: 'none',
    showTitle: false,
    showAppBar: false,
    columnCount: 2,
    expandedHeight: 56,
    backgroundPicture: 'file_1756705850705.png',
    banner: false,
    interstitial: false,
    elementRefs: [[HOME, START_CARD_KEY]],
  },
  themeE,
);

export const {
  theme: dashboardActivity1756706246712093Theme,
  model: dashboardModel1756706246712093,
  activity: dashboardActivity1756706246712093,
} = defineDashboard(category(QALBORA_MENU, 'Qalbora', 2, [undefined, 'file_1756705939136.png']), themeB, {
  key: 'dashboardbutton_1621692713_fbb207da7a',
  init: {
    ...categoryCard('dashboardbutton_1621692713_fbb207da7a', 'Menu Qalbora', 'file_1717686801978.png').init,
    columnSpan: 3,
    cellHeight: 2,
    margin: [20, 5, 20, 0],
    // The picture carries the text; the configured title is invisible.
    titleStyle: lato(20, 700, 0x00000000),
    titleBackgroundColor: 0x00f1f7f5,
  },
});

export const {
  theme: dashboardActivity1756706262384519Theme,
  model: dashboardModel1756706262384519,
  activity: dashboardActivity1756706262384519,
} = defineDashboard(
  category(JENIS_SOLAT, 'Jenis Solat', 3, [undefined, 'file_1756706098661.png']),
  themeB,
  categoryCard('dashboardbutton_1613646699_c99f692099', 'Jenis Solat', 'file_1717686833055.png'),
);

export const {
  theme: dashboardActivity1756706279150846Theme,
  model: dashboardModel1756706279150846,
  activity: dashboardActivity1756706279150846,
} = defineDashboard(
  category(SURAH_PILIHAN, 'Surah Pilihan', 2, ['file_1756706447055.png', 'file_1756706458153.png']),
  themeB,
  categoryCard('dashboardbutton_1613651772_2fecc9796f', 'Surah Pilihan', 'file_1717686863000.png'),
);

export const {
  theme: dashboardActivity1756706293627401Theme,
  model: dashboardModel1756706293627401,
  activity: dashboardActivity1756706293627401,
} = defineDashboard(
  category(DOA_PILIHAN, 'Doa Pilihan', 2, ['file_1756706609662.png', 'file_1756706340287.png']),
  themeB,
  categoryCard('dashboardbutton_1613654343_ccbe78ad98', 'Doa Pilihan', 'file_1717686900876.png'),
);
