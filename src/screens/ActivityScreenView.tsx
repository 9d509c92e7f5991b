import type { ActivityScreen } from '../core/activities/ActivityScreen';
import { AboutActivityView } from './about/AboutActivityView';
import { DashboardActivityView } from './dashboard/DashboardActivityView';
import { WebViewActivityView } from './webView/WebViewActivityView';
import { YoutubeVideoView } from './youtube/YoutubeVideoView';

/** Draws an activity screen description with the screen of its kind. */
export function ActivityScreenView({ screen }: { screen: ActivityScreen }) {
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardActivityView model={screen.model} />;
    case 'webView':
      return <WebViewActivityView model={screen.model} />;
    case 'youtube':
      return <YoutubeVideoView model={screen.model} video={screen.video} />;
    case 'about':
      return <AboutActivityView model={screen.model} />;
  }
}
