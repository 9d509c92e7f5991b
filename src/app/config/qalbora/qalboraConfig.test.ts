import { kindOf } from '../../../core/activities/activityKinds';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AboutModel } from '../../../core/about/AboutModel';
import { DashboardModel } from '../../../core/dashboard/DashboardModel';
import {
  ActivityCard,
  CarouselDashboardWidget,
  ImageListItem,
  LinkCard,
  NativeAdCard,
  SectionTitleDashboardWidget,
} from '../../../core/dashboard/elements';
import type { BaseActivityModel } from '../../../core/models/BaseActivityModel';
import { SearchType } from '../../../core/models/SearchType';
import { WebViewModel } from '../../../core/webView/WebViewModel';
import { YoutubeModel } from '../../../core/youtube/YoutubeModel';
import { activityList, qalboraBuild } from './index';
import { globalColorScheme, globalTheme } from './themes';

// The Qalbora configuration checked, value by value, against the build's content tables.

const ROOT = join(__dirname, '../../../..');
const app = qalboraBuild.createAppModel();
const byRoute = (route: string) => {
  const found = app.activities.find((a) => a.model.routeName === route);
  if (!found) throw new Error(`no activity ${route}`);
  return found;
};
const modelOf = (route: string) => byRoute(route).model;

const ENTRANCE = '/dashboard_1613579388_2e497ccc5a';
const HOME = '/dashboard_1613580137_8d4086a95e';
const MENU = '/dashboard_1621667811_fc21647f31';
const SOLAT = '/dashboard_1613646676_d4fa396cac';
const SURAH = '/dashboard_1613651787_37dc8a5aaf';
const DOA = '/dashboard_1613654388_569aba8584';
const VIDEOS = ['/youtube_1613663414_ee232b7423', '/youtube_1613664687_26eda85879', '/youtube_1614087220_9849e3732d'];

// route, title, interstitial, theme, listed in, avatar, row title colour
const PAGES: [string, string, boolean, string, string, string, number][] = [
  ['/custompage_1621667981_0588ef3db4', 'Zikir dan Wirid Solat Fardhu', true, 'A', MENU, 'file_1756705975550.png', 0xffffffff],
  ['/custompage_1621694433_1dacbc78eb', 'Doa 1 (Bacaan & Maksud)', false, 'P1', MENU, 'file_1756705996956.png', 0xffffffff],
  ['/custompage_1621694534_9d9dacfa8e', 'Doa 2 (Bacaan & Maksud)', false, 'P2', MENU, 'file_1756706013374.png', 0xfffcfafa],
  ['/custompage_1621694567_a4ac9ca50d', 'Doa 3 (Bacaan & Maksud)', false, 'P3', MENU, 'file_1756706025695.png', 0xfffffbfb],
  ['/custompage_1621694582_ffc7fe982a', 'Doa 4 (Bacaan & Maksud)', false, 'P4', MENU, 'file_1756706039792.png', 0xfffcf8f8],
  ['/custompage_1621694595_e71f9c2449', 'Doa 5 (Bacaan & Maksud)', false, 'P5', MENU, 'file_1756706051543.png', 0xfffffefe],
  ['/custompage_1621694617_2cb76144d3', 'Kepentingan & Hikmah Berdoa', true, 'P6', MENU, 'file_1756706066428.png', 0xfffcf8f8],
  ['/custompage_1632285780_b7c92030dd', 'Solat Sunat Tasbih', true, 'A', SOLAT, 'file_1756706117302.png', 0xffffffff],
  ['/custompage_1632285835_569770fba2', 'Solat Sunat Dhuha', true, 'A', SOLAT, 'file_1756706131237.png', 0xffffffff],
  ['/custompage_1632285836_5ed3ee9ef0', 'Solat Sunat Tahajud', true, 'A', SOLAT, 'file_1756706141464.png', 0xffffffff],
  ['/custompage_1632285839_21e3a2ec04', 'Solat Sunat Tarawih', true, 'A', SOLAT, 'file_1756706155237.png', 0xffffffff],
  ['/custompage_1632285841_f7c1c67e37', 'Solat Jenazah', true, 'A', SOLAT, 'file_1756706169233.png', 0xffffffff],
  ['/custompage_1632285844_908a7b04b2', 'Solat Jamak Qasar', true, 'A', SOLAT, 'file_1756706182641.png', 0xffffffff],
  ['/custompage_1632285924_ce6e520591', 'Surah Al-Mulk', true, 'A', SURAH, 'file_1756706483424.png', 0xffffffff],
  ['/custompage_1632285931_fef6ae97a0', 'Surah Al-Waqiah', true, 'A', SURAH, 'file_1756706496365.png', 0xffffffff],
  ['/custompage_1632285933_2c8d636afb', 'Surah Al-Kahfi', true, 'A', SURAH, 'file_1756706509109.png', 0xffffffff],
  ['/custompage_1632285938_1d80f31f70', 'Surah Lazim Dalam Solat', true, 'A', SURAH, 'file_1756706523373.png', 0xffffffff],
  ['/custompage_1632285939_3b98057fc3', 'Surah Yasin, Tahlil & Doa', true, 'A', SURAH, 'file_1756706538354.png', 0xffffffff],
  ['/custompage_1632286003_b2c5729018', 'Himpunan Doa Harian', true, 'A', DOA, 'file_1756706374425.png', 0xffffffff],
  ['/custompage_1632286009_7e84b4a9e0', 'Doa Akhir & Awal Tahun', true, 'A', DOA, 'file_1756706385006.png', 0xffffffff],
  ['/custompage_1650779907_686a53b4d8', 'Amalan Wanita Hamil', true, 'A', DOA, 'file_1756706397868.png', 0xffffffff],
  ['/custompage_1650780239_4075e79b6e', 'Zikir Terapi Tidur', true, 'A', DOA, 'file_1756706409405.png', 0xffffffff],
];
const pagesOf = (dashboard: string) => PAGES.filter((p) => p[4] === dashboard).map((p) => p[0]);

// app-bar icon colour, title colour, background
const APP_BARS: Record<string, [number, number, number]> = {
  A: [0xff1d0101, 0xff0a0a0a, 0x03c63705],
  P1: [0xff131313, 0xff100f0f, 0x03206150],
  P2: [0xff101010, 0xff111111, 0x03206150],
  P3: [0xff0a0a0a, 0xff0a0a0a, 0x03206150],
  P4: [0xff0a0a0a, 0xff100f0f, 0x03206150],
  P5: [0xff0a0a0a, 0xff111111, 0x03206150],
  P6: [0xff090909, 0xff070707, 0x03206150],
  E: [0xffffffff, 0x00ffffff, 0x03206150],
  B: [0xffffffff, 0xffffffff, 0x03206150],
};
const appBarOf = (m: BaseActivityModel) => {
  const bar = m.theme?.appBarTheme;
  return [bar?.iconTheme?.color, bar?.titleTextStyle?.color, bar?.backgroundColor];
};

describe('activity list', () => {
  it('holds the 32 activities in configuration order with their titles', () => {
    const expected: [string, string, string][] = [
      ['YoutubeModel', VIDEOS[0], 'Selawat Tafrijiyah'],
      ['YoutubeModel', VIDEOS[1], 'Surah Yasin Merdu dan Ertinya'],
      ['YoutubeModel', VIDEOS[2], 'Selawat atas Nabi Muhammad SAW'],
      ...PAGES.map((p): [string, string, string] => ['WebViewModel', p[0], p[1]]),
      ['DashboardModel', ENTRANCE, 'Entrance'],
      ['DashboardModel', HOME, 'Muka Utama'],
      ['DashboardModel', MENU, 'Qalbora'],
      ['DashboardModel', SOLAT, 'Jenis Solat'],
      ['DashboardModel', SURAH, 'Surah Pilihan'],
      ['DashboardModel', DOA, 'Doa Pilihan'],
      ['AboutModel', '/about', 'About'],
    ];
    expect(app.activities.map((a) => [kindOf(a.model).typeName, a.model.routeName, a.model.title])).toEqual(expected);
    expect(app.initialRoute).toBe(ENTRANCE);
    expect(app.activities.some((a) => a.model.navigationType === 'drawer')).toBe(false);
  });

  it('is created once: every read gives the same records', () => {
    expect(activityList()).toBe(activityList());
    const again = qalboraBuild.createAppModel();
    expect(again.activities).toBe(app.activities);
    expect(again.theme).toBe(app.theme);
    expect(again.drawer).toBe(app.drawer);
  });
});

describe('app model constants', () => {
  it('carries the identity, pacing and service settings of the build', () => {
    expect(app).toMatchObject({
      appName: 'Qalbora',
      versionName: '1.0.0',
      versionCode: 1021,
      packageName: 'my.qalbora.app',
      builderVersion: '2.82.3',
      interstitialIntervalMs: 120000,
    });
    const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
    expect(app.packageName).toBe(appJson.expo.android.package);
    expect(app.rateApp).toMatchObject({ minDays: 1, remindDays: 1, storeId: 'my.qalbora.app' });
    expect(app.rateApp.message).toBe(
      'MInta jasa baik anda untuk tinggalkan review 5 bintang. Boleh beri komen membina untuk kami tambahbaik apps ini. Terima kasih.',
    );
  });

  it('gives every build setting the form its service expects', () => {
    const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
    expect(app.flurryAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(app.flurryIosApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(app.oneSignalAppId).toMatch(UUID);
    expect(app.projectId).toMatch(/^\d+$/);
    expect(app.sentry.userId).toMatch(/^\d+$/);
    expect(app.sentry.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[\w.-]+\/\d+$/);
    expect(app.adReporter.baseUrl).toMatch(/^https:\/\/[\w.-]+$/);
    expect(app.adReporter.hubAppId).toMatch(UUID);
    expect(app.adReporter.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(app.adReporter.enabled).toBe(true);
    const about = modelOf('/about') as AboutModel;
    expect(about.hubPageUrl).toMatch(/^https:\/\/[\w.-]+\/hub\/[0-9a-f]{32}\/$/);
    expect(new URL(about.hubPageUrl).host).toBe(new URL(app.adReporter.baseUrl).host);
    expect(about.publisherName).not.toBe('');
    expect(about.privacyPolicyUrl).toMatch(/^https:\/\/[\w.-]+\/\S*$/);
    const ads = [...app.bannerAds, ...app.interstitialAds, ...app.nativeAds];
    expect(ads.map((c) => c.adName)).toEqual(['adMobBanner', 'adMobInterstitial', 'adMobNative']);
    ads.forEach((c) => expect(c.adUnitId).toMatch(AD_UNIT));
    expect(app.rewardedAds).toEqual([]);
    expect(app.interstitialAds[0]).toMatchObject({ isLoaded: false, isLoading: false, lastLoadFailureMs: 0 });
  });
});

describe('web view pages', () => {
  it.each(PAGES)('%s "%s"', (route, title, interstitial, theme, listedIn, avatar, rowColor) => {
    const activity = byRoute(route);
    const model = activity.model as WebViewModel;
    expect(model).toBeInstanceOf(WebViewModel);
    expect(model).toMatchObject({
      title,
      icon: { codePoint: 61897, fontFamily: 'FontAwesome5' },
      searchType: SearchType.none,
      tags: [],
      navigationType: 'backButton',
      showTitle: true,
      showAppBar: true,
      bannerEnabled: true,
      bannerAdNames: ['adMobBanner'],
      interstitialEnabled: interstitial,
      interstitialAdNames: interstitial ? ['adMobInterstitial'] : [],
      initialUrl: `downloaded_assets${route}/index.html`,
    });
    expect(model.appBarImage).toBeUndefined();
    expect(model.backgroundImage).toBeUndefined();
    expect(model.nativeAdSettings).toBeUndefined();
    expect(appBarOf(model)).toEqual(APP_BARS[theme]);
    expect([...activity.elements.keys()]).toEqual([listedIn]);
    const listRow = activity.element(listedIn) as ImageListItem;
    expect(listRow).toBeInstanceOf(ImageListItem);
    expect(listRow.model).toBe(model);
    expect(listRow).toMatchObject({
      title,
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: rowColor },
      spacing: [10, 10, 10, 15],
      avatar: `downloaded_assets${route}/${avatar}`,
    });
  });

  it('shares one theme value among the pages of theme A', () => {
    const themesA = PAGES.filter((p) => p[3] === 'A').map((p) => modelOf(p[0]).theme);
    expect(new Set(themesA).size).toBe(1);
  });
});

describe('video activities', () => {
  const ROWS: [string, string, string, number[], number, number, number, string][] = [
    [VIDEOS[0], 'Selawat Tafrijiyah', 'LnTwwNm9g5s', [7, 10, 10, 25], 0x00b5daea, 0x00f1f7f5, 0x03000000, 'file_1717686927484.png'],
    [VIDEOS[1], 'Surah Yasin Merdu dan Ertinya', 'Yx1uvO6SLMM', [0, 10, 20, 25], 0xffb5daea, 0x03f1f7f5, 0x00f7f1f1, 'file_1717686947304.png'],
    [VIDEOS[2], 'Selawat atas Nabi Muhammad SAW', '-82GnIPA-YM', [0, 10, 20, 25], 0xffb5daea, 0x03f1f7f5, 0x00f7f1f1, 'file_1717686964600.png'],
  ];
  it.each(ROWS)('%s', (route, title, videoId, margin, color, band, titleColor, picture) => {
    const activity = byRoute(route);
    const model = activity.model as YoutubeModel;
    expect(model).toBeInstanceOf(YoutubeModel);
    expect(model).toMatchObject({
      title,
      icon: { codePoint: 61799, fontFamily: 'FontAwesome5_Brands' },
      activityType: 'single',
      layout: 'grid',
      textOption: 'null',
      searchType: SearchType.none,
      navigationType: 'backButton',
      showTitle: true,
      showAppBar: true,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdNames: [],
      interstitialAdNames: [],
    });
    const url = new URL(model.videoUrl);
    expect([url.hostname, url.pathname, url.searchParams.get('v')]).toEqual(['www.youtube.com', '/watch', videoId]);
    expect(appBarOf(model)).toEqual(APP_BARS.B);
    const card = activity.element('/carouselgroup_1613663374_3e91a58ef9') as ActivityCard;
    expect(card).toBeInstanceOf(ActivityCard);
    expect(card.model).toBe(model);
    expect(card.tileSize()).toEqual({ columnSpan: 2, cellHeight: 1 });
    expect(card).toMatchObject({
      margin,
      color,
      title,
      shape: { radius: 30 },
      titleBackgroundColor: band,
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: titleColor },
      image: `downloaded_assets${route}/${picture}`,
    });
  });

  it('keeps the configured descriptions', () => {
    expect(modelOf(VIDEOS[1]).description).toBe(
      'Surah Yasin adalah Hati Al-Quran.\n\nSurah Yaasin (سورة يس) adalah surah ke-36 dalam Al Quran. Surah ini terdiri atas 83 ayat, termasuk golongan surah-surah Makkiyyah serta diturunkan selepas surah Aj-jin',
    );
    expect(modelOf(VIDEOS[0]).description).toMatch(/^Selawat ini sering dibaca .* dimakbulkan hajat\.$/);
    expect(modelOf(VIDEOS[2]).description).toMatch(/^Sabda Rasullah SAW : .* - \(HR Muslim\.\)$/);
  });
});

describe('dashboards', () => {
  // title, navigationType, showTitle, showAppBar, columns, expanded height, app-bar picture, background, banner, interstitial
  const TABLE: [string, string, string, boolean, boolean, number, number, string | null, string, boolean, boolean][] = [
    [ENTRANCE, 'Entrance', 'none', false, false, 2, 56, null, 'file_1756705850705.png', false, false],
    [HOME, 'Muka Utama', 'none', false, true, 3, 120, 'file_1717687080613.png', 'file_1756706257899.png', true, false],
    [MENU, 'Qalbora', 'backButton', true, true, 2, 56, null, 'file_1756705939136.png', true, true],
    [SOLAT, 'Jenis Solat', 'backButton', true, true, 3, 56, null, 'file_1756706098661.png', true, true],
    [SURAH, 'Surah Pilihan', 'backButton', true, true, 2, 56, 'file_1756706447055.png', 'file_1756706458153.png', true, true],
    [DOA, 'Doa Pilihan', 'backButton', true, true, 2, 56, 'file_1756706609662.png', 'file_1756706340287.png', true, true],
  ];
  it.each(TABLE)('%s "%s"', (route, title, nav, showTitle, showAppBar, columns, height, appBarPic, bg, banner, inter) => {
    const model = modelOf(route) as DashboardModel;
    expect(model).toBeInstanceOf(DashboardModel);
    expect(model).toMatchObject({
      title,
      icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' },
      searchType: SearchType.activityTags,
      tags: [],
      appBarActions: [],
      navigationType: nav,
      showTitle,
      showAppBar,
      columnCount: columns,
      expandedHeight: height,
      backgroundImage: `downloaded_assets/${bg}`,
      bannerEnabled: banner,
      bannerAdNames: banner ? ['adMobBanner'] : [],
      interstitialEnabled: inter,
      interstitialAdNames: inter ? ['adMobInterstitial'] : [],
      nativeAdSettings: { nativeAdNames: ['adMobNative', 'facebookNative'] },
    });
    expect(model.appBarImage).toEqual(
      appBarPic ? { asset: `downloaded_assets/${appBarPic}`, fit: 'contain', alignment: 'center' } : undefined,
    );
    expect(appBarOf(model)).toEqual(APP_BARS[route === ENTRANCE ? 'E' : 'B']);
  });

  const REFS: [string, string[][]][] = [
    [ENTRANCE, [[HOME, 'dashboardbutton_1613582463_d430a8edcb']]],
    [HOME, [
      [HOME, 'titlelistgroup_1613645072_6f81f7fc00'],
      [MENU, 'dashboardbutton_1621692713_fbb207da7a'],
      [HOME, 'titlecarouselgroup_1613646459_56eba58e66'],
      [HOME, 'carouselgroup_1613646459_56eba58e66'],
      [HOME, 'nativeadcard_1635833632_9096eedca0'],
      [HOME, 'titlecarouselgroup_1613663374_3e91a58ef9'],
      [HOME, 'carouselgroup_1613663374_3e91a58ef9'],
      [HOME, 'titlelistgroup_1613659270_555730e33e'],
      [HOME, 'linkcard_1622011309_2e0920530f'],
    ]],
    ...[MENU, SOLAT, SURAH, DOA].map((d): [string, string[][]] => [d, pagesOf(d).map((p) => [p, d])]),
  ];
  it.each(REFS)('%s shows its elements in order, and each reference resolves', (route, refs) => {
    const model = modelOf(route) as DashboardModel;
    expect(model.elementRefs.map((r) => [r.routeName, r.elementKey])).toEqual(refs);
    model.elementRefs.forEach((r) => expect(r.resolve(app)).toBeDefined());
  });

  it('lists 7, 6, 5 and 4 pages in the four category dashboards', () => {
    expect([MENU, SOLAT, SURAH, DOA].map((d) => (modelOf(d) as DashboardModel).elementRefs.length)).toEqual([7, 6, 5, 4]);
  });
});

describe('home dashboard elements', () => {
  const home = byRoute(HOME);
  const heading = { fontFamily: 'Lato', fontSize: 25, fontWeight: 700, color: 0xffd5bb92 };

  it('holds its nine elements in order, plus the start card', () => {
    expect([...home.elements.keys()]).toEqual([
      'titlelistgroup_1613645072_6f81f7fc00',
      'titlecarouselgroup_1613646459_56eba58e66',
      'carouselgroup_1613646459_56eba58e66',
      'nativeadcard_1635833632_9096eedca0',
      'titlecarouselgroup_1613663374_3e91a58ef9',
      'carouselgroup_1613663374_3e91a58ef9',
      'titlelistgroup_1613659270_555730e33e',
      'linkcard_1622011309_2e0920530f',
      'dashboardbutton_1613582463_d430a8edcb',
    ]);
  });

  it.each([
    ['titlelistgroup_1613645072_6f81f7fc00', 'Qalbora', 'Pilihan Qalbora', { fontSize: 16, color: 0xff737373 }, [40, 20, 0, 0]],
    ['titlecarouselgroup_1613646459_56eba58e66', 'Kategori Aplikasi', undefined, { fontSize: 20, italic: true, color: 0xffff0000 }, [40, 30, 20, 5]],
    ['titlecarouselgroup_1613663374_3e91a58ef9', 'Video Berkaitan', undefined, { fontSize: 20, italic: true, color: 0xffff0000 }, [40, 0, 0, 0]],
    ['titlelistgroup_1613659270_555730e33e', 'Apps Popular', 'Jadi rujukan lebih 1,000,000 orang!', { fontSize: 18, color: 0xff535353 }, [40, 0, 0, 5]],
  ])('heading %s', (key, title, subtitle, subtitleStyle, spacing) => {
    const w = home.element(key) as SectionTitleDashboardWidget;
    expect(w).toBeInstanceOf(SectionTitleDashboardWidget);
    expect(w).toMatchObject({ title, spacing, titleStyle: heading, subtitleStyle: { fontFamily: 'Lato', fontWeight: 700, ...subtitleStyle } });
    expect(w.subtitle).toBe(subtitle);
    expect(w.tileSize()).toEqual({ columnSpan: 3 });
  });

  it.each([
    ['carouselgroup_1613646459_56eba58e66', [
      [SOLAT, 'dashboardbutton_1613646699_c99f692099'],
      [SURAH, 'dashboardbutton_1613651772_2fecc9796f'],
      [DOA, 'dashboardbutton_1613654343_ccbe78ad98'],
    ]],
    ['carouselgroup_1613663374_3e91a58ef9', VIDEOS.map((v) => [v, '/carouselgroup_1613663374_3e91a58ef9'])],
  ])('row %s', (key, refs) => {
    const row = home.element(key) as CarouselDashboardWidget;
    expect(row).toBeInstanceOf(CarouselDashboardWidget);
    expect(row.elementRefs.map((r) => [r.routeName, r.elementKey])).toEqual(refs);
    row.elementRefs.forEach((r) => expect(r.resolve(app)).toBeInstanceOf(ActivityCard));
  });

  it('has the native ad card and the link card as configured', () => {
    const ad = home.element('nativeadcard_1635833632_9096eedca0') as NativeAdCard;
    expect(ad).toBeInstanceOf(NativeAdCard);
    expect(ad.model).toBe(home.model);
    expect(ad).toMatchObject({ margin: [10, 50, 10, 50], shape: { radius: 15, borderColor: 0xfffc0303 } });
    const link = home.element('linkcard_1622011309_2e0920530f') as LinkCard;
    expect(link).toBeInstanceOf(LinkCard);
    expect(link.tileSize()).toEqual({ columnSpan: 3, cellHeight: 2 });
    expect(link).toMatchObject({
      title: 'Link Card',
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x03000000 },
      margin: [20, 5, 20, 0],
      shape: { radius: 30 },
      color: 0xffb5daea,
      titleBackgroundColor: 0x00f1f7f5,
      image: 'downloaded_assets/linkcard_1622011309_2e0920530f/file_1717686995165.png',
    });
    expect(link.url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
    expect(new URL(link.url).searchParams.get('id')).not.toBe(app.packageName);
  });

  it('has the large, nearly invisible start card that opens the home dashboard', () => {
    const start = home.element('dashboardbutton_1613582463_d430a8edcb') as ActivityCard;
    expect(start).toBeInstanceOf(ActivityCard);
    expect(start.model).toBe(home.model);
    expect(start.image).toBeUndefined();
    expect(start.tileSize()).toEqual({ columnSpan: 5, cellHeight: 5 });
    expect(start).toMatchObject({
      title: 'MULA',
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 300, color: 0xffffffff },
      margin: [0, 0, 0, 0],
      shape: { radius: 0 },
      color: 0x03fdfafa,
      titleBackgroundColor: 0x00f1f7f5,
    });
  });
});

describe('cards owned by the category dashboards', () => {
  const regular = { fontFamily: 'Lato', fontSize: 25, fontWeight: 400, color: 0xfff7f3f3 };
  it.each([
    [SOLAT, 'dashboardbutton_1613646699_c99f692099', 'Jenis Solat', 'file_1717686833055.png', [2, 1], [10, 10, 0, 0], regular, 0x80000000],
    [SURAH, 'dashboardbutton_1613651772_2fecc9796f', 'Surah Pilihan', 'file_1717686863000.png', [2, 1], [10, 10, 0, 0], regular, 0x80000000],
    [DOA, 'dashboardbutton_1613654343_ccbe78ad98', 'Doa Pilihan', 'file_1717686900876.png', [2, 1], [10, 10, 0, 0], regular, 0x80000000],
    [MENU, 'dashboardbutton_1621692713_fbb207da7a', 'Menu Qalbora', 'file_1717686801978.png', [3, 2], [20, 5, 20, 0],
      { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 }, 0x00f1f7f5],
  ])('%s owns "%s"', (route, key, title, picture, [columnSpan, cellHeight], margin, titleStyle, band) => {
    const activity = byRoute(route);
    expect([...activity.elements.keys()]).toEqual([key]);
    const card = activity.element(key) as ActivityCard;
    expect(card).toBeInstanceOf(ActivityCard);
    expect(card.model).toBe(activity.model);
    expect(card.tileSize()).toEqual({ columnSpan, cellHeight });
    expect(card).toMatchObject({
      title, margin, titleStyle, titleBackgroundColor: band, shape: { radius: 30 }, color: 0xffb5daea,
      image: `downloaded_assets/${key}/${picture}`,
    });
  });

  it('leaves the Entrance without elements of its own and the About screen bare', () => {
    expect(byRoute(ENTRANCE).elements.size).toBe(0);
    const about = byRoute('/about');
    expect(about.elements.size).toBe(0);
    expect(about.model).toBeInstanceOf(AboutModel);
    expect(about.model).toMatchObject({
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
      searchType: SearchType.none,
      navigationType: 'null',
      showTitle: true,
      showAppBar: true,
      bannerEnabled: false,
      interstitialEnabled: false,
    });
    expect(about.model.theme).toBeUndefined();
  });
});

describe('drawer', () => {
  it('lists 33 entries: videos, then each category with a divider and its pages', () => {
    const d = app.drawer;
    const entries = d.entries.map((e) => (e.kind === 'divider' ? 'divider' : e.model.routeName));
    expect(entries).toEqual([
      ...VIDEOS, MENU, 'divider', ...pagesOf(MENU),
      SOLAT, 'divider', ...pagesOf(SOLAT),
      SURAH, 'divider', ...pagesOf(SURAH),
      DOA, 'divider', ...pagesOf(DOA),
    ]);
    expect(entries).toHaveLength(33);
    d.entries.filter((e) => e.kind === 'divider').forEach((e) => expect(e).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 }));
    expect([d.headerTitle, d.headerSubtitle, d.headerImage]).toEqual(['Header Title', '', undefined]);
    expect(d.iconTheme).toEqual({ size: 34, color: 0xffd5bb92, opacity: 1 });
    expect(d.colorScheme).toMatchObject({ primary: 0xff000000, background: 0xff000000, surface: 0xffb5daea, primaryContainer: 0xff15473a });
    expect(d.textTheme.headlineSmall).toEqual({ fontFamily: 'Lato', fontSize: 24, fontWeight: 700, color: 0xffd5bb92 });
    expect(d.textTheme.bodyLarge).toEqual({ fontFamily: 'Roboto', fontSize: 16, fontWeight: 300, color: 0xffd5bb92 });
    expect(d.textTheme.headlineLarge).toBeUndefined();
  });
});

describe('colour scheme and themes', () => {
  it('has the configured colour scheme', () => {
    expect(globalColorScheme()).toEqual({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: 0xffffffff,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
      primaryContainer: 0xff15473a,
      secondaryContainer: 0xff1e4478,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
    });
  });

  it('builds the global theme from the scheme with the light page colours and the see-through bar', () => {
    const t = globalTheme();
    expect(app.theme).toBe(t);
    expect(t).toMatchObject({
      primaryColor: 0xff206150,
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      dialogBackgroundColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
      iconTheme: { size: 20, color: 0xff000000 },
      primaryIconTheme: { size: 20, color: 0xffffffff },
      cardTheme: { color: 0xffb5daea, radius: 5 },
      appBarTheme: {
        backgroundColor: 0x03206150,
        iconTheme: { size: 34, color: 0xffffffff },
        actionsIconTheme: { size: 34, color: 0xffffffff },
        titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
        lightStatusBar: true,
      },
    });
    const sizes = { displayLarge: 96, displayMedium: 60, displaySmall: 48, headlineMedium: 34, headlineSmall: 24, titleLarge: 20,
      titleMedium: 16, titleSmall: 14, bodyLarge: 16, bodyMedium: 14, bodySmall: 12, labelLarge: 14, labelSmall: 10 };
    for (const [role, fontSize] of Object.entries(sizes)) {
      const style = { fontFamily: 'Roboto', fontWeight: 300, fontSize };
      expect(t.textTheme[role as keyof typeof sizes]).toEqual({ ...style, color: 0xff000000 });
      expect(t.primaryTextTheme[role as keyof typeof sizes]).toEqual({ ...style, color: 0xffffffff });
    }
  });

  it('gives the screen themes the scheme again: page and dialog background, bottom bar in surface', () => {
    const themed = app.activities.map((a) => a.model.theme).filter((t) => t !== undefined);
    expect(themed).toHaveLength(31);
    for (const t of themed) {
      expect(t).toMatchObject({
        primaryColor: 0xff206150,
        canvasColor: 0xfff1f7f5,
        scaffoldBackgroundColor: 0xfff1f7f5,
        dialogBackgroundColor: 0xfff1f7f5,
        cardColor: 0xffb5daea,
        bottomAppBarColor: 0xffb5daea,
        dividerColor: 0x1f000000,
        indicatorColor: 0xffffffff,
        iconTheme: { size: 20, color: 0xff000000 },
        textTheme: { titleLarge: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xff000000 } },
      });
      expect(t.appBarTheme).toMatchObject({
        iconTheme: { size: 34 }, actionsIconTheme: { size: 34 }, lightStatusBar: true,
        titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700 },
      });
    }
    // Theme B keeps the global app bar as it is.
    expect(modelOf(HOME).theme!.appBarTheme).toBe(globalTheme().appBarTheme);
  });
});
