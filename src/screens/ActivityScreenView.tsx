import type { ActivityScreen } from '../core/activities/ActivityScreen';
import { AboutActivityWidget } from './about/AboutActivityWidget';
import { DashboardActivityWidget } from './dashboard/DashboardActivityWidget';
import { WebViewActivityWidget } from './webView/WebViewActivityWidget';
import { YoutubeVideoWidget } from './youtube/YoutubeVideoWidget';

/** Draws an activity screen description with the screen of its kind. */
export function ActivityScreenView({ screen }: { screen: ActivityScreen }) {
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardActivityWidget model={screen.model} />;
    case 'webView':
      return <WebViewActivityWidget model={screen.model} />;
    case 'youtube':
      return <YoutubeVideoWidget model={screen.model} video={screen.video} />;
    case 'about':
      return <AboutActivityWidget model={screen.model} />;
  }
}
