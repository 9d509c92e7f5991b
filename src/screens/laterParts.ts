// What the preview fetches after the first screen, as one script: the later screens and a
// dashboard's search result list and bookmarks sheet. One script and not one each, since what
// they share would otherwise go to a common script that the page loads before the first screen.
// On Android the dashboard body with app bar comes from here too (dashboardWithAppBar.tsx).
export { AboutActivityView } from './about/AboutActivityView';
export { DashboardSearchResults } from './dashboard/DashboardSearchResults';
export { NestedScrollViewContainer } from './dashboard/NestedScrollViewContainer';
export { PrayerTimesActivityView } from './prayerTimes/PrayerTimesActivityView';
export { WebViewActivityView } from './webView/WebViewActivityView';
export { YoutubeVideoView } from './youtube/YoutubeVideoView';
export { BookmarksSheet } from '../ui/reading/BookmarksSheet';
