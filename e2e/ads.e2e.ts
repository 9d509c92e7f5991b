// Advertising in the Qalbora preview, with its labelled test ads (told what to do by "?ads=")
// and the ad hub answered at the network edge.
import { createHmac } from 'node:crypto';
import type { Page, Route } from 'playwright-core';
import { hubAppId, hubSigningKey } from '../src/app/config/qalbora/buildSettings';
import { fakeHub, openApp, seeText, tapText, until, type AppPage } from './harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).first();
const readingPage = (page: Page) => page.locator('iframe[data-testid="embedded-web-view"]:visible');
const overlay = (page: Page) => page.locator('[data-testid="preview-interstitial"]');

async function openHome(path: string, routes?: (route: Route) => Promise<boolean>): Promise<AppPage> {
  const app = await openApp('qalbora', { path, routes });
  await tapText(app.page, 'MULA');
  await seeText(app.page, 'Menu Qalbora');
  return app;
}

describe('ads (Qalbora preview)', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('with the hub pacing at 1 s, an interstitial holds a navigation and its dismissal carries it through; the impression is signed', async () => {
    const seen: string[] = [];
    app = await openHome('/?ads=fill', fakeHub({ interstitialDelay: 1000 }, seen));
    const { page } = app;
    await tapText(page, 'Menu Qalbora');
    await seeText(page, 'Zikir dan Wirid Solat Fardhu');

    // 2 to 5 navigations come first; going back counts too. Walk page and back until an ad
    // holds the walk on its way into the page.
    let heldInto = false;
    for (let step = 0; step < 12 && !heldInto; step++) {
      await page.waitForTimeout(1200);
      await tapText(page, 'Zikir dan Wirid Solat Fardhu');
      if (
        await overlay(page)
          .isVisible({ timeout: 1500 })
          .catch(() => false)
      ) {
        // Held: the page has not opened under the ad.
        expect(await readingPage(page).count()).toBe(0);
        await page.locator('[data-testid="preview-interstitial-close"]').click();
        heldInto = true;
      }
      await readingPage(page).waitFor({ state: 'visible', timeout: 10000 });
      if (heldInto) break;
      await page.waitForTimeout(1200);
      await backButton(page).click();
      // An ad on the way back holds nothing: the dashboard is already there.
      if (
        await overlay(page)
          .isVisible({ timeout: 1500 })
          .catch(() => false)
      ) {
        await page.locator('[data-testid="preview-interstitial-close"]').click();
      }
      await seeText(page, 'Zikir dan Wirid Solat Fardhu');
    }
    expect(heldInto).toBe(true);
    expect(await overlay(page).count()).toBe(0);

    const report = await until(
      () => seen.find((u) => u.includes('/v3/event/')),
      (u) => u !== undefined,
    );
    const q = new URL(report!).searchParams;
    expect([...q.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = q.get('t')!;
    const expected = createHmac('sha1', hubSigningKey)
      .update(`${hubAppId}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(q.get('_s')).toBe(expected);
    expect(report!.toLowerCase()).not.toContain(hubSigningKey);
    expect(app.logs.some((l) => l.startsWith('Admob interstitial imp PreviewInterstitial('))).toBe(true);
  });

  it('filling: the home shows the labelled test native card in its slot and a test banner below the content', async () => {
    app = await openHome('/?ads=fill');
    const { page } = app;
    const card = visible(page, 'native-ad-card');
    await card.locator('[data-testid="preview-native-ad"]').waitFor({ state: 'attached', timeout: 10000 });
    expect(await card.getByText('Iklan ujian', { exact: true }).count()).toBe(1);
    // Its button goes where the ad points, through the system, as a real ad's does.
    await card.getByRole('link', { name: 'Buka' }).click();
    expect(
      await until(
        () => app!.opened,
        (o) => o.length > 0,
      ),
    ).toEqual(['https://www.example.com/iklan-ujian']);
    const banner = visible(page, 'preview-banner');
    await banner.waitFor({ state: 'visible', timeout: 10000 });
    const box = (await banner.boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    // The strip sits below the screen's content, inside the window: it covers none of it.
    const body = (await visible(page, 'activity-body').boundingBox())!;
    const strip = (await visible(page, 'bottom-banner').boundingBox())!;
    expect(body.y + body.height).toBeLessThanOrEqual(strip.y + 0.5);
    expect(strip.y + strip.height).toBeLessThanOrEqual(740.5);
  });

  it('"?ads=fail": no banner strip, the native card leaves the home grid, and navigation goes on', async () => {
    app = await openHome('/?ads=fail');
    const { page } = app;
    const gone = (testId: string) =>
      page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0, testId, {
        timeout: 10000,
      });
    await gone('native-ad-card');
    await gone('bottom-banner');
    await tapText(page, 'Menu Qalbora');
    await tapText(page, 'Zikir dan Wirid Solat Fardhu');
    await readingPage(page).waitFor({ state: 'visible', timeout: 10000 });
    // The strip keeps the banner's room while it loads, and gives it back when the load fails.
    await gone('bottom-banner');
  });

  it('"?apiLevel=19": the hub is still pinged, but no ad starts: empty native card, no banner', async () => {
    const seen: string[] = [];
    app = await openHome('/?apiLevel=19&ads=fill', fakeHub({}, seen));
    const { page } = app;
    await until(
      () => seen.length,
      (n) => n > 0,
    );
    expect(new URL(seen[0]).pathname).toBe('/v3/ping/');
    await page.waitForTimeout(1000);
    expect(await visible(page, 'native-ad-card').count()).toBe(1);
    expect(await page.locator('[data-testid="preview-native-ad"]').count()).toBe(0);
    expect(await page.locator('[data-testid="bottom-banner"]').count()).toBe(0);
    expect(app.logs.some((l) => l.includes('SDK start'))).toBe(false);
  });

  it('"?ads=slow": the start-up waits 3 s for the SDK, says so, and the app opens with ads', async () => {
    app = await openHome('/?ads=slow,fill');
    expect(app.logs).toContain(':::Admob initialize timeout:::');
    await visible(app.page, 'preview-banner').waitFor({ state: 'visible', timeout: 10000 });
  });
});
