import type { DashboardWidget } from '../dashboard/elements';
import type { AppModel } from '../models/AppModel';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { ActivityScreen } from './ActivityScreen';

/**
 * One activity: its model, the dashboard elements that stand for it, and its route builder.
 * `getActivity` gives a description of the screen to draw; the screen layer draws it.
 */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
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
   * route name, or this activity's own when the app model no longer has one.
   */
  protected currentModel(appModel: Pick<AppModel, 'activities'>): M {
    const found = appModel.activities.find((a) => a.model.routeName === this.model.routeName);
    return (found?.model as M | undefined) ?? this.model;
  }

  abstract getActivity(appModel: Pick<AppModel, 'activities'>): ActivityScreen;
}
