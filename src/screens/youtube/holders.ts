import type { VideoDescriptionCubit } from '../../core/youtube/VideoDescriptionCubit';
import type { YoutubeProgressCubit } from '../../core/youtube/YoutubeProgressCubit';
import type { YoutubeVideoActivityCubit } from '../../core/youtube/YoutubeVideoActivityCubit';
import { createScreenHolder } from '../../ui/state/screenHolder';

export const PlaybackHolder = createScreenHolder<YoutubeVideoActivityCubit>('YoutubeVideoActivityCubit');
export const ProgressHolder = createScreenHolder<YoutubeProgressCubit>('YoutubeProgressCubit');
export const DescriptionHolder = createScreenHolder<VideoDescriptionCubit>('VideoDescriptionCubit');
