import type { AboutModel } from '../about/AboutModel';
import type { DashboardModel } from '../dashboard/DashboardModel';
import type { UiTexts } from '../features/uiTexts';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { PrayerTimesModel } from '../prayerTimes/PrayerTimesModel';
import type { WebViewModel } from '../webView/WebViewModel';
import type { YoutubeModel } from '../youtube/YoutubeModel';

/** Every activity model. Each carries its own literal `kind`, the key of its registry entries. */
export type ActivityModel = DashboardModel | WebViewModel | YoutubeModel | AboutModel | PrayerTimesModel;
export type ActivityKind = ActivityModel['kind'];
export type ActivityModels = { [M in ActivityModel as M['kind']]: M };
export type ActivityModelOf<K extends ActivityKind> = ActivityModels[K];

/** Keys of the table of texts that name a screen kind for screen readers. */
export type ScreenLabel = Extract<keyof UiTexts, `${string}Page`>;

export interface ActivityKindEntry<K extends ActivityKind> {
  /** The model's type name, as analytics and crash reports name the target of a navigation. */
  readonly typeName: string;
  /** The screen's accessibility label: its key in the build's table of texts. */
  readonly label: ScreenLabel;
  readonly isModel: (model: BaseActivityModel) => model is ActivityModelOf<K>;
}

const entry = <K extends ActivityKind>(kind: K, typeName: string, label: ScreenLabel): ActivityKindEntry<K> => ({
  typeName,
  label,
  isModel: (model): model is ActivityModelOf<K> => model.kind === kind,
});

/** The core's side of each activity kind; the screen layer has its own registry of screens. */
export const activityKinds: { readonly [K in ActivityKind]: ActivityKindEntry<K> } = {
  dashboard: entry('dashboard', 'DashboardModel', 'dashboardPage'),
  webView: entry('webView', 'WebViewModel', 'webViewPage'),
  youtube: entry('youtube', 'YoutubeModel', 'youtubePage'),
  about: entry('about', 'AboutModel', 'aboutPage'),
  prayerTimes: entry('prayerTimes', 'PrayerTimesModel', 'prayerTimesPage'),
};

const isKind = (kind: string): kind is ActivityKind => Object.prototype.hasOwnProperty.call(activityKinds, kind);

/** The registry entry of a model's kind; a model of no registered kind is a programming error. */
export function kindOf(model: BaseActivityModel): ActivityKindEntry<ActivityKind> {
  if (!isKind(model.kind)) throw new Error(`Activity kind "${model.kind}" is not registered`);
  return activityKinds[model.kind];
}

/** The screen-reader label of the screen of a model's kind, from the build's table of texts. */
export const screenLabel = (model: BaseActivityModel, texts: UiTexts): string => texts[kindOf(model).label];
