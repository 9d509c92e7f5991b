import { BaseActivity } from '../../../core/activities/BaseActivity';
import type { AppBarAction } from '../../../core/models/AppBarAction';
import type { IconGlyph } from '../../../core/models/IconGlyph';
import { SearchType } from '../../../core/models/SearchType';
import { pageAssetPath } from '../../../core/webView/assetPaths';
import { WebViewModel } from '../../../core/webView/WebViewModel';
import { once } from '../../../core/util/once';

// Development pages for search: one whose app bar carries five actions (the frame's search,
// three configured ones that open other pages, the frame's About), so that two are icons and
// three sit in the overflow menu; and one whose title is longer than a result row shows. Both
// carry tags that search finds.

export const DEV_ACTIONS_ROUTE = '/custompage_1700000041_5ea4c0a001';
export const DEV_LONG_TITLE_ROUTE = '/custompage_1700000042_5ea4c0a002';
// Targets of the configured actions (pages of the other development files).
const DEV_LINKS_ROUTE = '/custompage_1700000031_f0e1a2b3c1';
const DEV_SECOND_PAGE_ROUTE = '/custompage_1700000032_f0e1a2b3c2';

const glyph = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'MaterialIcons' });

/** A configured action that opens a page directly. */
const pageAction = (id: string, label: string, icon: IconGlyph, routeName: string): AppBarAction => ({
  id,
  icon: { glyph: icon },
  tooltip: label,
  menuLabel: label,
  menuHeight: 48,
  run: (ctx) => ctx.pushNamed(routeName),
});

export const devActionsPageModel = once(
  () =>
    new WebViewModel({
      routeName: DEV_ACTIONS_ROUTE,
      icon: glyph(0xe5d2), // menu
      title: 'Banyak Tindakan',
      description: 'Lima tindakan di bar aplikasi',
      tags: ['tindakan', 'menu', 'carian'],
      searchType: SearchType.activityTags,
      appBarActions: [
        pageAction('dev-links', 'Pautan Ujian', glyph(0xe157), DEV_LINKS_ROUTE),
        pageAction('dev-second', 'Halaman Kedua', glyph(0xe865), DEV_SECOND_PAGE_ROUTE),
        pageAction('dev-long', 'Tajuk Panjang', glyph(0xe262), DEV_LONG_TITLE_ROUTE),
      ],
      initialUrl: pageAssetPath(DEV_ACTIONS_ROUTE),
    }),
);

export const devLongTitlePageModel = once(
  () =>
    new WebViewModel({
      routeName: DEV_LONG_TITLE_ROUTE,
      icon: glyph(0xe262),
      title: 'Himpunan Doa dan Zikir Harian Selepas Solat Fardu untuk Seisi Keluarga Kita',
      tags: ['doa', 'zikir', 'harian', 'keluarga'],
      searchType: SearchType.activityTags,
      initialUrl: pageAssetPath(DEV_LONG_TITLE_ROUTE),
    }),
);

export const devSearchActivities = once((): readonly BaseActivity[] => [
  new BaseActivity(devActionsPageModel()),
  new BaseActivity(devLongTitlePageModel()),
]);
