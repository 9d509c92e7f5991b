import { BaseActivity } from '../activities/BaseActivity';
import type { ActivityScreen } from '../activities/ActivityScreen';
import type { AppModel } from '../models/AppModel';
import type { WebViewModel } from './WebViewModel';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  getActivity(appModel: Pick<AppModel, 'activities'>): ActivityScreen {
    return { kind: 'webView', model: this.currentModel(appModel) };
  }
}
