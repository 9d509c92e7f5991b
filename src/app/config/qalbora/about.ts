import { BaseActivity } from '../../../core/activities/BaseActivity';
import { once } from '../../../core/util/once';
import { AboutModel } from '../../../core/about/AboutModel';
import { SearchType } from '../../../core/models/SearchType';
import { hubPageUrl, privacyPolicyUrl, publisherName } from './buildSettings';
import { ABOUT, solidIcon } from './shared';
import { themeA } from './themes';

// The About screen: no theme of its own (the global theme applies), no elements.

export const aboutModel1756706308945127 = once(
  () =>
    new AboutModel({
      routeName: ABOUT,
      icon: solidIcon(61737),
      title: 'About',
      searchType: SearchType.none,
      tags: [],
      navigationType: 'null',
      showTitle: true,
      bannerEnabled: false,
      bannerAdNames: [],
      interstitialEnabled: false,
      interstitialAdNames: [],
      showAppBar: true,
      publisherName,
      hubPageUrl,
      privacyPolicyUrl,
      // Shown in the look of the reading pages whose content it credits.
      creditsPage: { title: 'Penghargaan & Lesen', assetPath: 'downloaded_assets/credits/index.html', theme: themeA() },
    }),
);

export const aboutActivity1756706308945127 = once(() => new BaseActivity(aboutModel1756706308945127()));
