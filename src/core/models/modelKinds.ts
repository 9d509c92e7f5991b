// The model kinds in one place, for callers that switch on the kind.
export { AboutModel } from '../about/AboutModel';
export { DashboardModel } from '../dashboard/DashboardModel';
export { WebViewModel } from '../webView/WebViewModel';
export { YoutubeModel } from '../youtube/YoutubeModel';
