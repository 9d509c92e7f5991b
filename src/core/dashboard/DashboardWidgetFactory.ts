import type { AppModel } from '../models/AppModel';
import type { DashboardWidget } from './elements';

export class UnresolvedElementError extends Error {
  constructor(
    readonly routeName: string,
    readonly elementKey: string,
    reason: string,
  ) {
    super(`Dashboard element (${routeName}, ${elementKey}) cannot be resolved: ${reason}`);
  }
}

/** One reference to an element: the activity whose map holds it and its key there. */
export class DashboardWidgetFactory {
  constructor(
    readonly routeName: string,
    readonly elementKey: string,
  ) {}

  /** The first activity of that route name, asked for the element; no fallback. */
  resolve(appModel: Pick<AppModel, 'activities'>): DashboardWidget {
    const activity = appModel.activities.find((a) => a.model.routeName === this.routeName);
    if (!activity) throw new UnresolvedElementError(this.routeName, this.elementKey, 'no such activity');
    const element = activity.element(this.elementKey);
    if (!element) throw new UnresolvedElementError(this.routeName, this.elementKey, 'no such element');
    return element;
  }
}
