import { useEffect, type ComponentType } from 'react';
import type { ActivityKind, ActivityModel, ActivityModelOf } from '../core/activities/activityKinds';
import { DashboardActivityView } from './dashboard/DashboardActivityView';
import {
  AboutActivityView,
  PrayerTimesActivityView,
  preloadLaterScreens,
  WebViewActivityView,
  YoutubeVideoView,
} from './laterScreens';

type ActivityScreens = { readonly [K in ActivityKind]: ComponentType<{ model: ActivityModelOf<K> }> };

/** The screen of each activity kind; a kind without a screen here fails the type check. */
export const activityScreens: ActivityScreens = {
  dashboard: DashboardActivityView,
  webView: WebViewActivityView,
  youtube: YoutubeVideoView,
  about: AboutActivityView,
  prayerTimes: PrayerTimesActivityView,
};

function KindScreen<K extends ActivityKind>({ kind, model }: { kind: K; model: ActivityModelOf<K> }) {
  const Screen: ComponentType<{ model: ActivityModelOf<K> }> = activityScreens[kind];
  return <Screen model={model} />;
}

/** Draws an activity model with the screen of its kind. */
export function ActivityScreenView({ model }: { model: ActivityModel }) {
  // The first screen drawn is the moment to fetch the others (in the preview, see laterScreens).
  useEffect(preloadLaterScreens, []);
  return <KindScreen kind={model.kind} model={model} />;
}
