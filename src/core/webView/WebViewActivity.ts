import { BaseActivity } from '../activities/BaseActivity';
import type { ActivityScreen } from '../activities/ActivityScreen';
import type { AppModel } from '../models/AppModel';
import { WebViewModel } from './WebViewModel';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  /** The newest model of this route; one that is no longer a page keeps this activity's own. */
  getActivity(appModel: Pick<AppModel, 'activities'>): ActivityScreen {
    const current = this.currentModel(appModel);
    return { kind: 'webView', model: current instanceof WebViewModel ? current : this.model };
  }
}
