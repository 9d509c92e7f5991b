import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kindOf } from '../../../core/activities/activityKinds';
import type { AboutModel } from '../../../core/about/AboutModel';
import type { DashboardModel } from '../../../core/dashboard/DashboardModel';
import { DEFAULT_TEXTS, type UiTexts } from '../../../core/features/uiTexts';
import { activityList, qalboraBuild } from './index';

// What must hold of the Qalbora configuration whatever its content: every record exists once,
// every reference resolves, routes and ad names are unique and known, settings have their services'
// forms. The content itself lives in the configuration; it is not copied here.

const ROOT = join(__dirname, '../../../..');
const app = qalboraBuild.createAppModel();
const routes = app.activities.map((a) => a.model.routeName);
const byRoute = new Map(app.activities.map((a) => [a.model.routeName, a.model]));
const dashboards = app.activities.map((a) => a.model).filter((m): m is DashboardModel => m.kind === 'dashboard');
const ROUTE_NAME = /^\/(custompage|dashboard|youtube|prayertimes)_\d{10}_[0-9a-f]{10}$|^\/about$/;

describe('activities', () => {
  it('are 34, each under its own well-formed route name, with a title', () => {
    expect(app.activities).toHaveLength(34);
    expect(new Set(routes).size).toBe(routes.length);
    routes.forEach((r) => expect(r).toMatch(ROUTE_NAME));
    app.activities.forEach((a) => expect(a.model.title.trim()).not.toBe(''));
    expect(byRoute.has(app.initialRoute)).toBe(true);
  });

  it('name their kind in their route', () => {
    const word = {
      dashboard: 'dashboard',
      webView: 'custompage',
      youtube: 'youtube',
      about: 'about',
      prayerTimes: 'prayertimes',
    } as const;
    app.activities.forEach((a) => expect(a.model.routeName.slice(1)).toMatch(new RegExp(`^${word[a.model.kind]}`)));
    expect(app.activities.map((a) => kindOf(a.model).typeName)).toContain('AboutModel');
  });

  it('are created once: every read gives the same records', () => {
    expect(activityList()).toBe(activityList());
    const again = qalboraBuild.createAppModel();
    expect(again.activities).toBe(app.activities);
    expect(again.theme).toBe(app.theme);
    expect(again.drawer).toBe(app.drawer);
  });
});

describe('references', () => {
  it.each(dashboards.map((d) => [d.routeName, d] as const))('every element of %s resolves', (_route, d) => {
    expect(d.elementRefs.length).toBeGreaterThan(0);
    d.elementRefs.forEach((r) => expect(r.resolve(app)).toBeDefined());
  });

  it('the drawer opens only configured activities', () => {
    app.drawer.entries.forEach((e) => {
      if (e.kind !== 'divider') expect(byRoute.get(e.model.routeName)).toBe(e.model);
    });
  });

  it('every banner and interstitial name an activity asks for is a configured ad unit', () => {
    const banners = new Set(app.bannerAds.map((c) => c.adName));
    const interstitials = new Set(app.interstitialAds.map((c) => c.adName));
    app.activities.forEach(({ model }) => {
      model.bannerAdNames.forEach((n) => expect(banners.has(n)).toBe(true));
      model.interstitialAdNames.forEach((n) => expect(interstitials.has(n)).toBe(true));
    });
  });
});

describe('build settings', () => {
  it('match the Android package and the pacing of a build', () => {
    const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as {
      expo: { android: { package: string } };
    };
    expect(app.packageName).toBe(appJson.expo.android.package);
    expect(app.rateApp.storeId).toBe(app.packageName);
    expect(app.interstitialIntervalMs).toBeGreaterThan(0);
  });

  it('have the form each service expects', () => {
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
    const about = byRoute.get('/about') as AboutModel;
    expect(new URL(about.hubPageUrl).host).toBe(new URL(app.adReporter.baseUrl).host);
    expect(about.privacyPolicyUrl).toMatch(/^https:\/\/[\w.-]+\/\S*$/);
    const ads = [...app.bannerAds, ...app.interstitialAds, ...app.nativeAds];
    expect(new Set(ads.map((c) => c.adName)).size).toBe(ads.length);
    ads.forEach((c) => expect(c.adUnitId).toMatch(AD_UNIT));
  });
});

describe('texts', () => {
  it('the build says every fixed text in its own words: none is left at the English default', () => {
    const { texts } = qalboraBuild.features ?? {};
    // The same word in both languages.
    const shared = new Set(['themeSepia']);
    const english = Object.entries(DEFAULT_TEXTS)
      .filter(([key, text]) => !shared.has(key) && texts?.[key as keyof UiTexts] === text)
      .map(([key]) => key);
    expect(english).toEqual([]);
  });
});
