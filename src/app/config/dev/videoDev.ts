import { BaseActivity } from '../../../core/activities/BaseActivity';
import { YoutubeModel } from '../../../core/youtube/YoutubeModel';
import { once } from '../../../core/util/once';

// The development build's video screens: one with a watch-page address, and one whose address
// names no video (it plays the id "error" and shows the description's error symbol). Search
// finds both under "video".

export const DEV_VIDEO_ROUTE = '/youtube_1700000000_abcdef0123';
export const DEV_BROKEN_VIDEO_ROUTE = '/youtube_1700000001_abcdef0124';
export const DEV_VIDEO_ID = 'LnTwwNm9g5s';

const icon = { codePoint: 61799, fontFamily: 'FontAwesome5_Brands' };

export const devVideoActivity = once(
  () =>
    new BaseActivity(
      new YoutubeModel({
        routeName: DEV_VIDEO_ROUTE,
        icon,
        title: 'Video Ujian',
        tags: ['video', 'ujian'],
        description: 'A video screen of the development build.',
        videoUrl: `https://www.youtube.com/watch?v=${DEV_VIDEO_ID}`,
      }),
    ),
);

export const devBrokenVideoActivity = once(
  () =>
    new BaseActivity(
      new YoutubeModel({
        routeName: DEV_BROKEN_VIDEO_ROUTE,
        icon,
        title: 'Video Rosak',
        tags: ['video', 'rosak'],
        videoUrl: 'https://example.com/not-a-video',
      }),
    ),
);

/** Both, in this order, for the development build's activity list. */
export const devVideoActivities = once(() => [devVideoActivity(), devBrokenVideoActivity()]);
