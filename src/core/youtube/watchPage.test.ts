import { descriptionFromWatchPage, isVideoId, watchPageUrl } from './watchPage';

const ID = 'Yx1uvO6SLMM';
const page = (body: string) => `<!DOCTYPE html><html><head>${body}</head></html>`;

describe('watch page description', () => {
  it.each([
    [
      'from the embedded player answer, escapes decoded',
      page(
        `<script>var ytInitialPlayerResponse = {"videoDetails":{"videoId":"${ID}","title":"x","shortDescription":"Surah Yasin adalah Hati Al-Quran.\\n\\n\\u0633\\u0648\\u0631\\u0629 \\"36\\""}};</script>`,
      ),
      'Surah Yasin adalah Hati Al-Quran.\n\nسورة "36"',
    ],
    [
      'from og:description when the answer has none',
      page(
        `<link rel="canonical" href="https://www.youtube.com/watch?v=${ID}"><meta property="og:description" content="Tom &amp; Jerry&#39;s &#x263A;">`,
      ),
      "Tom & Jerry's ☺",
    ],
    ['an empty description', page(`{"videoId":"${ID}","shortDescription":""}`), ''],
  ])('%s', (_n, html, expected) => {
    expect(descriptionFromWatchPage(html, ID)).toBe(expected);
  });

  it.each([
    [
      'a generic page for an unknown id',
      page('<meta property="og:description" content="Enjoy the videos and music you love">'),
    ],
    ['another video’s page', page('{"videoId":"LnTwwNm9g5s","shortDescription":"other"}')],
    ['the video named but no description anywhere', page(`{"videoId":"${ID}"}`)],
    ['not a page', ''],
  ])('%s gives none', (_n, html) => {
    expect(descriptionFromWatchPage(html, ID)).toBeNull();
  });

  it('builds the watch address and tells ids from other texts', () => {
    expect(watchPageUrl(ID)).toBe(`https://www.youtube.com/watch?v=${ID}`);
    expect([isVideoId(ID), isVideoId('-82GnIPA-YM'), isVideoId('error'), isVideoId('a&list=xyzw')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
