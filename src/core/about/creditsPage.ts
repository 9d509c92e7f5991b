import { SearchType } from '../models/SearchType';
import { WebViewModel } from '../webView/WebViewModel';
import type { AboutModel } from './AboutModel';

/**
 * The reading page the About screen opens for its credits: a plain page in the About screen's
 * look, without ads or search, under the About route (it is pushed as a page, not named).
 */
export function creditsPageModel(about: AboutModel): WebViewModel | undefined {
  const page = about.creditsPage;
  if (!page) return undefined;
  const theme = page.theme ?? about.theme;
  return new WebViewModel({
    routeName: about.routeName,
    icon: about.icon,
    title: page.title,
    searchType: SearchType.none,
    navigationType: 'backButton',
    showTitle: true,
    showAppBar: true,
    bannerEnabled: false,
    interstitialEnabled: false,
    ...(theme ? { theme } : {}),
    initialUrl: page.assetPath,
  });
}
