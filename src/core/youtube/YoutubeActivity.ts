import { BaseActivity } from '../activities/BaseActivity';
import type { ActivityScreen } from '../activities/ActivityScreen';
import type { AppModel } from '../models/AppModel';
import type { YoutubeModel } from './YoutubeModel';
import { YoutubeVideoModel } from './YoutubeVideoModel';

export class YoutubeActivity extends BaseActivity<YoutubeModel> {
  getActivity(appModel: Pick<AppModel, 'activities'>): ActivityScreen {
    const model = this.currentModel(appModel);
    return { kind: 'youtube', model, video: YoutubeVideoModel.fromUrl(model.videoUrl) };
  }
}
