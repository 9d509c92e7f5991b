// What the preview fetches after the first screen, as one script: the later screens and a
// dashboard's app bar, search and result list. One script and not one each, since what they
// share would otherwise go to a common script that the page loads before the first screen.
export { AboutActivityView } from './about/AboutActivityView';
export { NestedScrollViewContainer } from './dashboard/NestedScrollViewContainer';
export { PrayerTimesActivityView } from './prayerTimes/PrayerTimesActivityView';
export { WebViewActivityView } from './webView/WebViewActivityView';
export { YoutubeVideoView } from './youtube/YoutubeVideoView';
