import type { ComponentType } from 'react';
import type { ActivityKind, ActivityModel, ActivityModelOf } from '../core/activities/activityKinds';
import { AboutActivityView } from './about/AboutActivityView';
import { DashboardActivityView } from './dashboard/DashboardActivityView';
import { WebViewActivityView } from './webView/WebViewActivityView';
import { YoutubeVideoView } from './youtube/YoutubeVideoView';

type ActivityScreens = { readonly [K in ActivityKind]: ComponentType<{ model: ActivityModelOf<K> }> };

/** The screen of each activity kind; a kind without a screen here fails the type check. */
export const activityScreens: ActivityScreens = {
  dashboard: DashboardActivityView,
  webView: WebViewActivityView,
  youtube: YoutubeVideoView,
  about: AboutActivityView,
};

function KindScreen<K extends ActivityKind>({ kind, model }: { kind: K; model: ActivityModelOf<K> }) {
  const Screen: ComponentType<{ model: ActivityModelOf<K> }> = activityScreens[kind];
  return <Screen model={model} />;
}

/** Draws an activity model with the screen of its kind. */
export function ActivityScreenView({ model }: { model: ActivityModel }) {
  return <KindScreen kind={model.kind} model={model} />;
}
