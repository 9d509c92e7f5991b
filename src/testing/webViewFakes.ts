// Fakes for the page screen's rules: a web view whose history is a WebHistory, and a small
// set of activities that application links can reach.
import { AboutModel } from '../core/about/AboutModel';
import { BaseActivity } from '../core/activities/BaseActivity';
import { DashboardModel } from '../core/dashboard/DashboardModel';
import { WebHistory } from '../core/webView/WebHistory';
import { WebViewModel } from '../core/webView/WebViewModel';
import { YoutubeModel } from '../core/youtube/YoutubeModel';
import type { EmbeddedWebViewController } from '../ports/EmbeddedWebView';

const ICON = { codePoint: 0xe88a, fontFamily: 'MaterialIcons' };

export const PAGE_ROUTE = '/custompage_1621694433_1dacbc78eb';
export const DASHBOARD_ROUTE = '/dashboard_1621667811_fc21647f31';
export const VIDEO_ROUTE = '/youtube_1613663414_ee232b7423';

export const pageModel = (routeName = PAGE_ROUTE, title = 'Doa Harian') =>
  new WebViewModel({ routeName, icon: ICON, title, initialUrl: `downloaded_assets${routeName}/index.html` });

export function linkTargets(): BaseActivity[] {
  return [
    new BaseActivity(pageModel()),
    new BaseActivity(
      new DashboardModel({
        routeName: DASHBOARD_ROUTE,
        icon: ICON,
        title: 'Utama',
        expandedHeight: 120,
        columnCount: 3,
        elementRefs: [],
      }),
    ),
    new BaseActivity(
      new YoutubeModel({
        routeName: VIDEO_ROUTE,
        icon: ICON,
        title: 'Video',
        videoUrl: 'https://www.youtube.com/watch?v=abc',
      }),
    ),
    new BaseActivity(
      new AboutModel({
        routeName: '/about',
        icon: ICON,
        title: 'About',
        publisherName: 'P',
        hubPageUrl: 'https://x/hub/1/',
      }),
    ),
  ];
}

/** A web view that addresses packaged files as "file:///android_asset/<path>". */
export class FakeWebViewController implements EmbeddedWebViewController {
  readonly history = new WebHistory();
  readonly loads: string[] = [];
  reloads = 0;
  indicatorStops = 0;

  constructor(...shown: string[]) {
    for (const path of shown) this.history.visited(`file:///android_asset/${path}`);
  }

  loadFile(assetPath: string): void {
    this.loads.push(assetPath);
    this.history.visited(`file:///android_asset/${assetPath}`);
  }
  reload(): void {
    this.reloads++;
  }
  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history.current);
  }
  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }
  goBackOrForward(steps: number): void {
    const url = this.history.go(steps);
    if (url) this.history.visited(url);
  }
  stopRefreshIndicator(): void {
    this.indicatorStops++;
  }
  readonly scrolls: number[] = [];
  scrollToFraction(fraction: number): void {
    this.scrolls.push(fraction);
  }
}
