import { BaseActivity } from '../../../core/activities/BaseActivity';
import { once } from '../../../core/util/once';
import { ActivityCard, type Spacing } from '../../../core/dashboard/elements';
import { SearchType } from '../../../core/models/SearchType';
import type { Color } from '../../../core/theme/color';
import { YoutubeActivityType, YoutubeModel } from '../../../core/youtube/YoutubeModel';
import { VIDEO_ROW_KEY, asset, lato } from './shared';
import { themeB } from './themes';

// The three video activities. Each owns its card of the home dashboard's video row; the
// card titles are (nearly) invisible, so the pictures carry the titles.

interface VideoRow {
  readonly routeName: string;
  readonly title: string;
  readonly videoId: string;
  readonly description: string;
  readonly margin: Spacing;
  readonly cardColor: Color;
  readonly bandColor: Color;
  readonly titleColor: Color;
  readonly picture: string;
}

const VIDEO_ROWS: readonly VideoRow[] = [
  {
    routeName: '/youtube_1613663414_ee232b7423',
    title: 'Selawat Tafrijiyah',
    videoId: 'LnTwwNm9g5s',
    description:
      'Selawat ini sering dibaca dan diamalkan dalam permohonan untuk mempermudahkan urusan yang kusut atau ketika menemui jalan buntu atau kesempitan, memohon agar diberikan penamatan hayat yang baik dan dimakbulkan hajat.',
    margin: [7, 10, 10, 25],
    cardColor: 0x00b5daea,
    bandColor: 0x00f1f7f5,
    titleColor: 0x03000000,
    picture: 'file_1717686927484.png',
  },
  {
    routeName: '/youtube_1613664687_26eda85879',
    title: 'Surah Yasin Merdu dan Ertinya',
    videoId: 'Yx1uvO6SLMM',
    description:
      'Surah Yasin adalah Hati Al-Quran.\n\nSurah Yaasin (سورة يس) adalah surah ke-36 dalam Al Quran. Surah ini terdiri atas 83 ayat, termasuk golongan surah-surah Makkiyyah serta diturunkan selepas surah Aj-jin',
    margin: [0, 10, 20, 25],
    cardColor: 0xffb5daea,
    bandColor: 0x03f1f7f5,
    titleColor: 0x00f7f1f1,
    picture: 'file_1717686947304.png',
  },
  {
    routeName: '/youtube_1614087220_9849e3732d',
    title: 'Selawat atas Nabi Muhammad SAW',
    videoId: '-82GnIPA-YM',
    description:
      'Sabda Rasullah SAW : Barangsiapa yang berselawat keatasku sekali, nescaya Allah akan turunkan rahmat keatasnya 10 kali ganda - (HR Muslim.)',
    margin: [0, 10, 20, 25],
    cardColor: 0xffb5daea,
    bandColor: 0x03f1f7f5,
    titleColor: 0x00f7f1f1,
    picture: 'file_1717686964600.png',
  },
];

function defineVideo(r: VideoRow) {
  const theme = themeB;
  const model = once(
    () =>
      new YoutubeModel({
        routeName: r.routeName,
        icon: { codePoint: 61799, fontFamily: 'FontAwesome5_Brands' },
        title: r.title,
        description: r.description,
        searchType: SearchType.none,
        tags: [],
        navigationType: 'backButton',
        showTitle: true,
        theme: theme(),
        bannerEnabled: false,
        bannerAdNames: [],
        interstitialEnabled: false,
        interstitialAdNames: [],
        showAppBar: true,
        activityType: YoutubeActivityType.single,
        textOption: 'null',
        videoUrl: `https://www.youtube.com/watch?v=${r.videoId}`,
        layout: 'grid',
      }),
  );
  const activity = once(() => {
    const m = model();
    const card = new ActivityCard(
      {
        columnSpan: 2,
        cellHeight: 1,
        margin: r.margin,
        shape: { radius: 30 },
        color: r.cardColor,
        image: asset(r.routeName.slice(1), r.picture),
        title: r.title,
        titleStyle: lato(20, 700, r.titleColor),
        titleBackgroundColor: r.bandColor,
      },
      m,
    );
    return new BaseActivity(m, new Map([[VIDEO_ROW_KEY, card]]));
  });
  return { theme, model, activity };
}

/** Each video activity's theme, model and activity by its route name, in table order; each made on first read. */
export const videosByRoute: ReadonlyMap<string, ReturnType<typeof defineVideo>> = new Map(
  VIDEO_ROWS.map((r) => [r.routeName, defineVideo(r)]),
);
const V = [...videosByRoute.values()];

export const videoActivities = (): readonly BaseActivity<YoutubeModel>[] => V.map((v) => v.activity());
export const videoModels = (): readonly YoutubeModel[] => V.map((v) => v.model());
