import { BaseActivity } from '../../../core/activities/BaseActivity';
import { SearchType } from '../../../core/models/SearchType';
import { pageAssetPath } from '../../../core/webView/assetPaths';
import { WebViewModel } from '../../../core/webView/WebViewModel';
import { once } from '../../../core/util/once';

// Development pages for the link decision: the first page links to every kind of address a
// page can follow (its own sub-pages, a missing one, another activity, mail, phone, text
// message, a web address in capitals, an intent link, an unknown route, a scheme in odd
// capitals); the second is the activity it opens, and carries the side drawer.

export const DEV_LINKS_ROUTE = '/custompage_1700000031_f0e1a2b3c1';
export const DEV_SECOND_PAGE_ROUTE = '/custompage_1700000032_f0e1a2b3c2';

const ICON_LINKS = { codePoint: 0xe157, fontFamily: 'MaterialIcons' }; // link
const ICON_BOOK = { codePoint: 0xe865, fontFamily: 'MaterialIcons' }; // book

export const devLinksPageModel = once(
  () =>
    new WebViewModel({
      routeName: DEV_LINKS_ROUTE,
      icon: ICON_LINKS,
      title: 'Pautan Ujian',
      description: 'Setiap jenis pautan halaman',
      tags: ['pautan', 'ujian'],
      searchType: SearchType.activityTags,
      initialUrl: pageAssetPath(DEV_LINKS_ROUTE),
    }),
);

export const devSecondPageModel = once(
  () =>
    new WebViewModel({
      routeName: DEV_SECOND_PAGE_ROUTE,
      icon: ICON_BOOK,
      title: 'Halaman Kedua',
      description: 'Aktiviti yang dibuka oleh pautan aplikasi',
      tags: ['kedua'],
      searchType: SearchType.activityTags,
      navigationType: 'drawer',
      initialUrl: pageAssetPath(DEV_SECOND_PAGE_ROUTE),
    }),
);

export const devWebViewActivities = once((): readonly BaseActivity[] => [
  new BaseActivity(devLinksPageModel()),
  new BaseActivity(devSecondPageModel()),
]);
