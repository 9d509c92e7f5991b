import { BaseActivity } from '../../../core/activities/BaseActivity';
import { once } from '../../../core/util/once';
import { ImageListItem } from '../../../core/dashboard/elements';
import { SearchType } from '../../../core/models/SearchType';
import type { Theme } from '../../../core/theme/Theme';
import type { Color } from '../../../core/theme/color';
import { WebViewModel } from '../../../core/webView/WebViewModel';
import { BANNER, DOA_PILIHAN, INTERSTITIAL, JENIS_SOLAT, QALBORA_MENU, SURAH_PILIHAN, asset, lato } from './shared';
import { themeA, themeP1, themeP2, themeP3, themeP4, themeP5, themeP6 } from './themes';

// The 23 reading pages. Each page owns its list row, kept under the route name of the
// dashboard that lists it.

interface PageRow {
  readonly routeName: string;
  readonly title: string;
  readonly interstitial: boolean;
  readonly theme: () => Theme;
  readonly listedIn: string;
  readonly avatar: string;
  readonly rowTitleColor: Color;
}

const row = (
  routeName: string,
  title: string,
  interstitial: boolean,
  theme: () => Theme,
  listedIn: string,
  avatar: string,
  rowTitleColor: Color = 0xffffffff,
): PageRow => ({ routeName, title, interstitial, theme, listedIn, avatar, rowTitleColor });

const PAGE_ROWS: readonly PageRow[] = [
  row(
    '/custompage_1621667981_0588ef3db4',
    'Zikir dan Wirid Solat Fardhu',
    true,
    themeA,
    QALBORA_MENU,
    'file_1756705975550.png',
  ),
  row(
    '/custompage_1621694433_1dacbc78eb',
    'Doa 1 (Bacaan & Maksud)',
    false,
    themeP1,
    QALBORA_MENU,
    'file_1756705996956.png',
  ),
  row(
    '/custompage_1621694534_9d9dacfa8e',
    'Doa 2 (Bacaan & Maksud)',
    false,
    themeP2,
    QALBORA_MENU,
    'file_1756706013374.png',
    0xfffcfafa,
  ),
  row(
    '/custompage_1621694567_a4ac9ca50d',
    'Doa 3 (Bacaan & Maksud)',
    false,
    themeP3,
    QALBORA_MENU,
    'file_1756706025695.png',
    0xfffffbfb,
  ),
  row(
    '/custompage_1621694582_ffc7fe982a',
    'Doa 4 (Bacaan & Maksud)',
    false,
    themeP4,
    QALBORA_MENU,
    'file_1756706039792.png',
    0xfffcf8f8,
  ),
  row(
    '/custompage_1621694595_e71f9c2449',
    'Doa 5 (Bacaan & Maksud)',
    false,
    themeP5,
    QALBORA_MENU,
    'file_1756706051543.png',
    0xfffffefe,
  ),
  row(
    '/custompage_1621694617_2cb76144d3',
    'Kepentingan & Hikmah Berdoa',
    true,
    themeP6,
    QALBORA_MENU,
    'file_1756706066428.png',
    0xfffcf8f8,
  ),
  row('/custompage_1632285780_b7c92030dd', 'Solat Sunat Tasbih', true, themeA, JENIS_SOLAT, 'file_1756706117302.png'),
  row('/custompage_1632285835_569770fba2', 'Solat Sunat Dhuha', true, themeA, JENIS_SOLAT, 'file_1756706131237.png'),
  row('/custompage_1632285836_5ed3ee9ef0', 'Solat Sunat Tahajud', true, themeA, JENIS_SOLAT, 'file_1756706141464.png'),
  row('/custompage_1632285839_21e3a2ec04', 'Solat Sunat Tarawih', true, themeA, JENIS_SOLAT, 'file_1756706155237.png'),
  row('/custompage_1632285841_f7c1c67e37', 'Solat Jenazah', true, themeA, JENIS_SOLAT, 'file_1756706169233.png'),
  row('/custompage_1632285844_908a7b04b2', 'Solat Jamak Qasar', true, themeA, JENIS_SOLAT, 'file_1756706182641.png'),
  row('/custompage_1632285924_ce6e520591', 'Surah Al-Mulk', true, themeA, SURAH_PILIHAN, 'file_1756706483424.png'),
  row('/custompage_1632285931_fef6ae97a0', 'Surah Al-Waqiah', true, themeA, SURAH_PILIHAN, 'file_1756706496365.png'),
  row('/custompage_1632285933_2c8d636afb', 'Surah Al-Kahfi', true, themeA, SURAH_PILIHAN, 'file_1756706509109.png'),
  row(
    '/custompage_1632285938_1d80f31f70',
    'Surah Lazim Dalam Solat',
    true,
    themeA,
    SURAH_PILIHAN,
    'file_1756706523373.png',
  ),
  row(
    '/custompage_1632285939_3b98057fc3',
    'Surah Yasin, Tahlil & Doa',
    true,
    themeA,
    SURAH_PILIHAN,
    'file_1756706538354.png',
  ),
  row('/custompage_1632286003_b2c5729018', 'Himpunan Doa Harian', true, themeA, DOA_PILIHAN, 'file_1756706374425.png'),
  row('/custompage_1797797201_976d905455', 'Doa Amalan Harian', true, themeA, DOA_PILIHAN, 'file_1797797201123.png'),
  row(
    '/custompage_1632286009_7e84b4a9e0',
    'Doa Akhir & Awal Tahun',
    true,
    themeA,
    DOA_PILIHAN,
    'file_1756706385006.png',
  ),
  row('/custompage_1650779907_686a53b4d8', 'Amalan Wanita Hamil', true, themeA, DOA_PILIHAN, 'file_1756706397868.png'),
  row('/custompage_1650780239_4075e79b6e', 'Zikir Terapi Tidur', true, themeA, DOA_PILIHAN, 'file_1756706409405.png'),
];

function definePage(r: PageRow) {
  const folder = r.routeName.slice(1);
  const model = once(
    () =>
      new WebViewModel({
        routeName: r.routeName,
        icon: { codePoint: 61897, fontFamily: 'FontAwesome5' },
        title: r.title,
        searchType: SearchType.none,
        tags: [],
        navigationType: 'backButton',
        showTitle: true,
        theme: r.theme(),
        bannerEnabled: true,
        bannerAdNames: BANNER,
        interstitialEnabled: r.interstitial,
        interstitialAdNames: r.interstitial ? INTERSTITIAL : [],
        showAppBar: true,
        initialUrl: asset(folder, 'index.html'),
      }),
  );
  const activity = once(() => {
    const m = model();
    const listRow = new ImageListItem(
      m,
      r.title,
      lato(20, 700, r.rowTitleColor),
      [10, 10, 10, 15],
      asset(folder, r.avatar),
    );
    return new BaseActivity(m, new Map([[r.listedIn, listRow]]));
  });
  return { theme: r.theme, model, activity };
}

/** Each page's theme, model and activity by its route name, in page-table order; each made on first read. */
export const pagesByRoute: ReadonlyMap<string, ReturnType<typeof definePage>> = new Map(
  PAGE_ROWS.map((r) => [r.routeName, definePage(r)]),
);
const P = [...pagesByRoute.values()];

/** Route names of the pages that a dashboard lists, in page-table order. */
export const pagesListedIn = (dashboardRoute: string): readonly string[] =>
  PAGE_ROWS.filter((r) => r.listedIn === dashboardRoute).map((r) => r.routeName);

/** The page activities in page-table order. */
export const pageActivities = (): readonly BaseActivity<WebViewModel>[] => P.map((p) => p.activity());
/** The page models in page-table order (for the drawer). */
export const pageModels = (): readonly WebViewModel[] => P.map((p) => p.model());
