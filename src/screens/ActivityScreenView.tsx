import { useEffect, type ComponentType } from 'react';
import type { ActivityKind, ActivityModel, ActivityModelOf } from '../core/activities/activityKinds';
import { DashboardActivityView } from './dashboard/DashboardActivityView';
import { laterScreen, preloadLaterScreens } from './laterScreens';

type ActivityScreens = { readonly [K in ActivityKind]: ComponentType<{ model: ActivityModelOf<K> }> };

/**
 * The screen of each activity kind; a kind without a screen here fails the type check. A screen
 * the app may start on is drawn from the first script; the others are `laterScreen`s, exported
 * from laterParts.ts, which the preview fetches as a script of its own after the first screen.
 */
export const activityScreens: ActivityScreens = {
  dashboard: DashboardActivityView,
  webView: laterScreen((p) => p.WebViewActivityView),
  youtube: laterScreen((p) => p.YoutubeVideoView),
  about: laterScreen((p) => p.AboutActivityView),
  prayerTimes: laterScreen((p) => p.PrayerTimesActivityView),
};

function KindScreen<K extends ActivityKind>({ kind, model }: { kind: K; model: ActivityModelOf<K> }) {
  const Screen: ComponentType<{ model: ActivityModelOf<K> }> = activityScreens[kind];
  return <Screen model={model} />;
}

/** Draws an activity model with the screen of its kind. */
export function ActivityScreenView({ model }: { model: ActivityModel }) {
  // The first screen drawn is the moment to bring in the others: the preview fetches their script,
  // Android runs their modules (see laterScreens).
  useEffect(preloadLaterScreens, []);
  return <KindScreen kind={model.kind} model={model} />;
}
