// Small activity records for tests.
import { BaseActivity } from '../../core/activities/BaseActivity';
import { AboutModel } from '../../core/about/AboutModel';
import { DashboardModel } from '../../core/dashboard/DashboardModel';
import type { BaseActivityInit } from '../../core/models/BaseActivityModel';
import { WebViewModel } from '../../core/webView/WebViewModel';

const icon = { codePoint: 61897, fontFamily: 'FontAwesome5' };

export const pageModel = (routeName: string, extra: Partial<BaseActivityInit> = {}) =>
  new WebViewModel({
    routeName,
    icon,
    title: extra.title ?? `Page ${routeName}`,
    initialUrl: `downloaded_assets${routeName}/index.html`,
    ...extra,
  });

export const page = (routeName: string, extra: Partial<BaseActivityInit> = {}) =>
  new BaseActivity(pageModel(routeName, extra));

export const dashboard = (routeName: string, extra: Partial<BaseActivityInit> = {}) =>
  new BaseActivity(
    new DashboardModel({
      routeName,
      icon,
      title: `Dashboard ${routeName}`,
      expandedHeight: 56,
      elementRefs: [],
      columnCount: 2,
      ...extra,
    }),
  );

export const about = () =>
  new BaseActivity(
    new AboutModel({
      routeName: '/about',
      icon,
      title: 'About',
      publisherName: 'P',
      hubPageUrl: 'https://hub.test/hub/0/',
    }),
  );
