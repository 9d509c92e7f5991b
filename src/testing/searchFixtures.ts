import { BaseActivity } from '../core/activities/BaseActivity';
import { PageTextIndex } from '../core/search/fullText/PageTextIndex';
import { WebViewModel, type WebViewInit } from '../core/webView/WebViewModel';
import { YoutubeModel } from '../core/youtube/YoutubeModel';

const ICON = { codePoint: 0xe88a, fontFamily: 'MaterialIcons' };

/** A packaged-page activity with the given tags, for search tests. */
export function taggedPage(
  routeName: string,
  tags: readonly string[],
  more: Partial<WebViewInit> = {},
): BaseActivity<WebViewModel> {
  return new BaseActivity(
    new WebViewModel({
      routeName,
      icon: ICON,
      title: more.title ?? `Page ${routeName}`,
      initialUrl: `downloaded_assets${routeName}/index.html`,
      tags,
      ...more,
    }),
  );
}

/**
 * A small build of four reading pages and a video, with the text index the asset pipeline would
 * make of them: enough for the text search's rules, without running the pipeline.
 */
export function fixtureBuild(): { activities: BaseActivity[]; index: PageTextIndex } {
  const page = (n: number, title: string) =>
    new BaseActivity(
      new WebViewModel({
        routeName: `/custompage_160000000${n}_00000000${n}a`,
        icon: ICON,
        title,
        initialUrl: `downloaded_assets/custompage_160000000${n}_00000000${n}a/index.html`,
      }),
    );
  const activities: BaseActivity[] = [
    page(1, 'Surah Yasin, Tahlil & Doa'),
    page(2, 'Doa Pilihan'),
    page(3, 'Surah Al-Kahfi'),
    page(4, 'Surah Al-Mulk'),
    new BaseActivity(
      new YoutubeModel({
        routeName: '/youtube_1600000005_000000005a',
        icon: ICON,
        title: 'Surah Yasin Merdu',
        videoUrl: 'https://www.youtube.com/watch?v=abcdefghijk',
      }),
    ),
  ];
  const file = (n: number) => `downloaded_assets/custompage_160000000${n}_00000000${n}a/index.html`;
  const index = new PageTextIndex({
    pages: [
      {
        file: file(1),
        blocks: [
          ['top', 'Bacaan Surah Yasin pada malam Jumaat, diikuti tahlil dan doa arwah.'],
          ['s36-1', 'Yā Sīn. Demi Al-Quran yang penuh hikmah.'],
          ['tahlil', 'Orang yang kafir itu tidak mendapat petunjuk, kata sebahagian ulama.'],
        ],
      },
      {
        file: file(2),
        blocks: [
          ['top', 'Himpunan doa pilihan untuk dibaca setiap hari.'],
          [
            's21-87',
            'Doa Nabi Yunus: Tiada Tuhan melainkan Engkau, Mahasuci Engkau, sungguh aku termasuk orang zalim.',
          ],
          ['kahfi', 'Doa pemuda Al-Kahfi: Wahai Tuhan kami, berilah kami rahmat dari sisi-Mu.'],
        ],
      },
      {
        file: file(3),
        blocks: [
          ['top', 'Surah Al-Kahfi dibaca pada hari Jumaat.'],
          ['s18-1', 'Segala puji bagi Allah yang telah menurunkan Kitab kepada hamba-Nya.'],
        ],
      },
      {
        file: file(4),
        blocks: [['s67-1', 'Tabārakal-ladhī biyadihil-mulk: Mahasuci Allah yang di tangan-Nya segala kerajaan.']],
      },
    ],
  });
  return { activities, index };
}
