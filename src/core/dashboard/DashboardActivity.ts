import { BaseActivity } from '../activities/BaseActivity';
import type { ActivityScreen } from '../activities/ActivityScreen';
import type { AppModel } from '../models/AppModel';
import type { DashboardModel } from './DashboardModel';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  getActivity(appModel: Pick<AppModel, 'activities'>): ActivityScreen {
    return { kind: 'dashboard', model: this.currentModel(appModel) };
  }
}
