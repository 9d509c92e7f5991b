import type { DashboardWidget } from '../dashboard/elements';
import type { AppModel } from '../models/AppModel';
import { activityKinds, type ActivityModel } from './activityKinds';

/**
 * One activity: its model, the dashboard elements that stand for it, and its route builder.
 * Every kind is this one class; what differs by kind lives in the kind registries.
 */
export class BaseActivity<M extends ActivityModel = ActivityModel> {
  constructor(
    readonly model: M,
    readonly elements: ReadonlyMap<string, DashboardWidget> = new Map(),
  ) {}

  /** The element stored under `key`, or nothing. */
  element(key: string): DashboardWidget | undefined {
    return this.elements.get(key);
  }

  /**
   * The model to draw: that of the first activity of the current app model with the same
   * route name, or this activity's own when the app model has none of that route and kind.
   */
  getActivity(appModel: Pick<AppModel, 'activities'>): M {
    const found = appModel.activities.find((a) => a.model.routeName === this.model.routeName)?.model;
    return found !== undefined && sameKind(this.model, found) ? found : this.model;
  }
}

/** Whether `other` is a model of the same kind as `own`, by the registry's check of that kind. */
function sameKind<M extends ActivityModel>(own: M, other: ActivityModel): other is M {
  return activityKinds[own.kind].isModel(other);
}
