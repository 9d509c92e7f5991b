import { DashboardModel } from '../../../core/dashboard/DashboardModel';
import { DashboardWidgetFactory } from '../../../core/dashboard/DashboardWidgetFactory';
import { SearchType } from '../../../core/models/SearchType';
import type { Theme } from '../../../core/theme/Theme';
import { BANNER, INTERSTITIAL, asset, solidIcon } from './shared';

// What the six dashboards share, and the one place their differing settings are spelled out.

export interface DashboardRow {
  readonly routeName: string;
  readonly title: string;
  readonly navigationType: 'none' | 'backButton';
  readonly showTitle: boolean;
  readonly showAppBar: boolean;
  readonly columnCount: number;
  readonly expandedHeight: number;
  readonly appBarPicture?: string;
  readonly backgroundPicture: string;
  readonly banner: boolean;
  readonly interstitial: boolean;
  readonly elementRefs: readonly (readonly [routeName: string, elementKey: string])[];
}

export function newDashboard(r: DashboardRow, theme: Theme): DashboardModel {
  return new DashboardModel({
    routeName: r.routeName,
    icon: solidIcon(61450),
    title: r.title,
    searchType: SearchType.activityTags,
    tags: [],
    appBarActions: [],
    navigationType: r.navigationType,
    showTitle: r.showTitle,
    showAppBar: r.showAppBar,
    // Drawn whole and centred over the bar.
    appBarImage: r.appBarPicture ? { asset: asset(r.appBarPicture), fit: 'contain', alignment: 'center' } : undefined,
    backgroundImage: asset(r.backgroundPicture),
    theme,
    bannerEnabled: r.banner,
    bannerAdNames: r.banner ? BANNER : [],
    interstitialEnabled: r.interstitial,
    interstitialAdNames: r.interstitial ? INTERSTITIAL : [],
    nativeAdSettings: { nativeAdNames: ['adMobNative', 'facebookNative'] },
    expandedHeight: r.expandedHeight,
    columnCount: r.columnCount,
    elementRefs: r.elementRefs.map(([route, key]) => new DashboardWidgetFactory(route, key)),
  });
}
