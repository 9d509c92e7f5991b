import { BaseActivityModel, type BaseActivityInit } from '../models/BaseActivityModel';

export enum YoutubeActivityType {
  single = 'single',
}

export interface YoutubeInit extends BaseActivityInit {
  readonly videoUrl: string;
  readonly activityType?: YoutubeActivityType;
  readonly textOption?: string;
  readonly layout?: string;
}

export class YoutubeModel extends BaseActivityModel {
  readonly kind = 'youtube' as const;
  readonly activityType: YoutubeActivityType;
  /** Carried, never consulted. */
  readonly textOption: string;
  /** Watch-page address of the video. */
  readonly videoUrl: string;
  /** Carried, never consulted ("grid"). */
  readonly layout: string;

  constructor(init: YoutubeInit) {
    super(init);
    this.activityType = init.activityType ?? YoutubeActivityType.single;
    this.textOption = init.textOption ?? 'null';
    this.videoUrl = init.videoUrl;
    this.layout = init.layout ?? 'grid';
  }
}
