// Android: every screen is in the one bundle, so later screens are plain imports (a lazy one
// would draw an empty frame on its first opening). Twin of laterScreens.web.tsx.
export { AboutActivityWidget } from './about/AboutActivityWidget';
export { WebViewActivityWidget } from './webView/WebViewActivityWidget';
export { YoutubeVideoWidget } from './youtube/YoutubeVideoWidget';

/** Nothing to fetch ahead on Android. */
export function preloadLaterScreens(): void {}
