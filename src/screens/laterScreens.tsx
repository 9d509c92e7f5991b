// Android: every screen is in the one bundle, so later screens are plain imports (a lazy one
// would draw an empty frame on its first opening). Twin of laterScreens.web.tsx.
export { AboutActivityView } from './about/AboutActivityView';
export { PrayerTimesActivityView } from './prayerTimes/PrayerTimesActivityView';
export { WebViewActivityView } from './webView/WebViewActivityView';
export { YoutubeVideoView } from './youtube/YoutubeVideoView';

/** Nothing to fetch ahead on Android. */
export function preloadLaterScreens(): void {}
