import { Suspense, useEffect } from 'react';
import type { ActivityScreen } from '../core/activities/ActivityScreen';
import { DashboardActivityWidget } from './dashboard/DashboardActivityWidget';
import { AboutActivityWidget, preloadLaterScreens, WebViewActivityWidget, YoutubeVideoWidget } from './laterScreens';

/** Draws an activity screen description with the screen of its kind. */
export function ActivityScreenView({ screen }: { screen: ActivityScreen }) {
  // The first screen drawn is the moment to fetch the others.
  useEffect(preloadLaterScreens, []);
  return <Suspense fallback={null}>{screenOf(screen)}</Suspense>;
}

function screenOf(screen: ActivityScreen) {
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
