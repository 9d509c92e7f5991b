import type { AboutModel } from '../about/AboutModel';
import type { DashboardModel } from '../dashboard/DashboardModel';
import type { WebViewModel } from '../webView/WebViewModel';
import type { YoutubeModel } from '../youtube/YoutubeModel';
import type { YoutubeVideoModel } from '../youtube/YoutubeVideoModel';

/** What a route shows: the screen kind and the records it is built from. */
export type ActivityScreen =
  | { readonly kind: 'dashboard'; readonly model: DashboardModel }
  | { readonly kind: 'webView'; readonly model: WebViewModel }
  | { readonly kind: 'youtube'; readonly model: YoutubeModel; readonly video: YoutubeVideoModel }
  | { readonly kind: 'about'; readonly model: AboutModel };
