import type { AppModel } from '../models/AppModel';
import type { BaseActivity } from './BaseActivity';

/** Route name to activity; a later activity of the same route name replaces an earlier one. */
export function buildRouteTable(appModel: Pick<AppModel, 'activities'>): ReadonlyMap<string, BaseActivity> {
  const table = new Map<string, BaseActivity>();
  for (const activity of appModel.activities) table.set(activity.model.routeName, activity);
  return table;
}
