import { BaseActivity } from '../activities/BaseActivity';
import type { ActivityScreen } from '../activities/ActivityScreen';
import type { AppModel } from '../models/AppModel';
import type { DashboardModel } from './DashboardModel';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  getActivity(appModel: Pick<AppModel, 'activities'>): ActivityScreen {
    const current = this.currentModel(appModel);
    // The route's activity must still be a dashboard; anything else keeps this one's own model.
    return { kind: 'dashboard', model: current.kindName === 'DashboardModel' ? current : this.model };
  }
}
