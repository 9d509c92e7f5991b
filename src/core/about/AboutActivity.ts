import { BaseActivity } from '../activities/BaseActivity';
import type { ActivityScreen } from '../activities/ActivityScreen';
import type { AppModel } from '../models/AppModel';
import type { AboutModel } from './AboutModel';

export class AboutActivity extends BaseActivity<AboutModel> {
  getActivity(appModel: Pick<AppModel, 'activities'>): ActivityScreen {
    return { kind: 'about', model: this.currentModel(appModel) };
  }
}
