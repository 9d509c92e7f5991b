// Push taps simulated from the preview's address (from a cold start and in a running app), and
// the rate prompt across days, the days moved through the preview's stored values.
import type { Page } from 'playwright-core';
import { fakeHub, openApp, seeText, tapText, until, type AppPage } from './harness';

const LINKS_ROUTE = 'custompage_1700000031_f0e1a2b3c1';
const LINKS_TITLE = 'Pautan Ujian';
const ENTRANCE = 'MULA';
const ABOUT_TEXT = 'VERSION 2.82.3 / 0.0.1';

const tapJson = (notification: object) => encodeURIComponent(JSON.stringify(notification));
const pathTap = (path: unknown) => ({ additionalData: { path } });

/** A tap in the running app: the preview takes it from the address's fragment. */
const warmTap = (page: Page, notification: object | string) =>
  page.evaluate(
    (json) => {
      window.location.hash = `pushTap=${encodeURIComponent(json)}`;
    },
    typeof notification === 'string' ? notification : JSON.stringify(notification),
  );

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('push taps (development build)', () => {
  it('a tap that starts the app opens its page over the first screen, and back lands there', async () => {
    app = await openApp('dev', { path: `/?pushTap=${tapJson(pathTap(`velcoroV3://${LINKS_ROUTE}`))}` });
    const { page, logs } = app;
    await seeText(page, LINKS_TITLE);
    // Taken once: the address no longer carries the tap.
    expect(page.url()).not.toContain('pushTap');
    expect(logs).toContain('Push service would start (app id set)');
    expect(logs.filter((l) => l.includes('00000000-0000-4000-8000-000000000001'))).toEqual([]);
    await page.goBack();
    await seeText(page, ENTRANCE);
    expect(await visible(page, LINKS_TITLE)).toBe(0);
    expect(logs.filter((l) => l.startsWith('page error'))).toEqual([]);
  });

  it('a tap in the running app opens its screen; back returns; unusable taps change nothing', async () => {
    app = await openApp('dev');
    const { page, logs } = app;
    await tapText(page, ENTRANCE);
    await seeText(page, 'Papan Ujian');

    await warmTap(page, pathTap('velcorov3://about'));
    await seeText(page, ABOUT_TEXT);
    await page.goBack();
    await seeText(page, 'Papan Ujian');
    expect(await visible(page, ABOUT_TEXT)).toBe(0);

    // A launch address wins and opens outside the app.
    await warmTap(page, { launchURL: 'https://example.test/berita', ...pathTap('velcoroV3://about') });
    expect(
      await until(
        () => app!.opened,
        (o) => o.includes('https://example.test/berita'),
      ),
    ).toContain('https://example.test/berita');

    for (const bad of [
      '{not json',
      JSON.stringify(pathTap('')),
      JSON.stringify(pathTap(7)),
      JSON.stringify({ launchURL: 'mailto:a@example.test' }),
    ]) {
      await warmTap(page, bad);
    }
    expect(
      await until(
        () => logs.filter((l) => l.startsWith('Push tap ignored')).length,
        (n) => n >= 4,
      ),
    ).toBe(4);
    await seeText(page, 'Papan Ujian');
    expect(await visible(page, ABOUT_TEXT)).toBe(0);
    // The taps left the back stack alone: back leaves the dashboard for the entrance.
    await page.goBack();
    await seeText(page, ENTRANCE);
    expect(logs.filter((l) => l.startsWith('page error'))).toEqual([]);
  });
});

/** The ad hub's ping answer: interstitials paced at one second. */
const fastPacingHub = fakeHub({ interstitialDelay: 1000 });

describe('push taps with interstitials (Qalbora build)', () => {
  it('a tap in the running app goes through the interstitial pacing: when an ad shows, its page opens after it', async () => {
    const ZIKIR = 'velcoroV3://custompage_1621667981_0588ef3db4';
    app = await openApp('qalbora', { path: '/?ads=fill', routes: fastPacingHub });
    const { page } = app;
    const overlay = page.locator('[data-testid="preview-interstitial"]');
    const closeAd = () => page.locator('[data-testid="preview-interstitial-close"]').click();
    const backButton = page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).first();
    await tapText(page, 'MULA');
    await seeText(page, 'Menu Qalbora');

    // 2 to 5 navigations come before the first ad; each tap and each back counts.
    let held = false;
    for (let step = 0; step < 12 && !held; step++) {
      await page.waitForTimeout(1200);
      await warmTap(page, pathTap(ZIKIR));
      if (await overlay.isVisible({ timeout: 1500 }).catch(() => false)) {
        // Held: the page has not opened under the ad; closing it lets the tap through.
        expect(await backButton.count()).toBe(0);
        await closeAd();
        held = true;
      }
      await backButton.waitFor({ state: 'visible', timeout: 10000 });
      if (held) break;
      await page.waitForTimeout(1200);
      await backButton.click();
      if (await overlay.isVisible({ timeout: 1500 }).catch(() => false)) await closeAd();
      await seeText(page, 'Menu Qalbora');
    }
    expect(held).toBe(true);
    await page.goBack();
    if (await overlay.isVisible({ timeout: 1500 }).catch(() => false)) await closeAd();
    await seeText(page, 'Menu Qalbora');
    expect(await backButton.count()).toBe(0);
    expect(app.logs.filter((l) => l.startsWith('page error'))).toEqual([]);
  });
});

const DAY = 24 * 60 * 60 * 1000;
const stored = (page: Page) =>
  page.evaluate(() => ({
    minimumDate: Number(localStorage.getItem('rateApp_minimumDate')),
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

/** A day passes: the earliest prompt date moves into the past, then the app starts again. */
async function nextDay(page: Page) {
  await page.evaluate((day) => {
    const date = Number(localStorage.getItem('rateApp_minimumDate'));
    localStorage.setItem('rateApp_minimumDate', String(date - day));
  }, DAY);
  await page.reload();
  await seeText(page, ENTRANCE);
}

const dialogShown = (page: Page, timeout = 20000) => seeText(page, 'Rate the test build.', timeout);
const noDialog = async (page: Page) => {
  // Long enough for the prompt's own start to have finished.
  await page.waitForTimeout(1500);
  expect(await visible(page, 'Rate app')).toBe(0);
};

describe('rate prompt (development build)', () => {
  it('does not ask on the first day; asks the next; "Maybe later", a tap outside and back postpone a day', async () => {
    app = await openApp('dev');
    const { page } = app;
    await seeText(page, ENTRANCE);
    const first = await until(
      () => stored(page),
      (s) => s.launches === '1',
    );
    expect(first.minimumDate - Date.now()).toBeGreaterThan(DAY - 60000);
    await noDialog(page);

    await nextDay(page);
    await dialogShown(page);
    for (const text of ['Rate app', 'Rate', 'Maybe later', 'No thanks']) await seeText(page, text);
    await tapText(page, 'Maybe later');
    expect(await visible(page, 'Rate app')).toBe(0);
    const later = await until(
      () => stored(page),
      (s) => s.minimumDate > Date.now(),
    );
    expect(later.minimumDate - Date.now()).toBeGreaterThan(DAY - 60000);
    // The app goes on under it.
    await tapText(page, ENTRANCE);
    await seeText(page, 'Papan Ujian');

    await page.reload();
    await seeText(page, ENTRANCE);
    await noDialog(page);

    await nextDay(page);
    await dialogShown(page);
    // Outside the dialog, near the top of the screen.
    await page.mouse.click(180, 40);
    expect(
      await until(
        () => visible(page, 'Rate app'),
        (n) => n === 0,
      ),
    ).toBe(0);
    expect(
      (
        await until(
          () => stored(page),
          (s) => s.minimumDate > Date.now(),
        )
      ).doNotOpenAgain,
    ).toBe('false');

    // Back closes the dialog the same way and leaves the screen under it.
    await nextDay(page);
    await dialogShown(page);
    await page.goBack();
    expect(
      await until(
        () => visible(page, 'Rate app'),
        (n) => n === 0,
      ),
    ).toBe(0);
    await seeText(page, ENTRANCE);
    expect(await page.evaluate(() => document.body.getAttribute('data-app-closed'))).toBeNull();
    expect(
      (
        await until(
          () => stored(page),
          (s) => s.minimumDate > Date.now(),
        )
      ).doNotOpenAgain,
    ).toBe('false');
  });

  it.each([
    ['Rate', ['https://play.google.com/store/apps/details?id=my.qalbora.app.dev']],
    ['No thanks', []],
  ])('"%s" ends prompting, also after restarts', async (button, opened) => {
    app = await openApp('dev');
    const { page } = app;
    await seeText(page, ENTRANCE);
    await until(
      () => stored(page),
      (s) => s.launches === '1',
    );
    await nextDay(page);
    await dialogShown(page);
    await tapText(page, button);
    expect(
      await until(
        () => stored(page),
        (s) => s.doNotOpenAgain === 'true',
      ),
    ).toMatchObject({ doNotOpenAgain: 'true' });
    if (opened.length)
      expect(
        await until(
          () => app!.opened,
          (o) => o.length > 0,
        ),
      ).toEqual(opened);
    await nextDay(page);
    await noDialog(page);
    expect(app.opened).toEqual(opened);
  });

  it('a store holding garbage under a rate key has it repaired, and the app runs', async () => {
    app = await openApp('dev');
    const { page, logs } = app;
    await seeText(page, ENTRANCE);
    await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', 'tomorrow'));
    await page.reload();
    await tapText(page, ENTRANCE);
    await seeText(page, 'Papan Ujian');
    // The date is rewritten as a first launch's (a day from now), so no prompt today.
    await noDialog(page);
    expect(logs).toContain('Rate prompt: unreadable stored values reset: rateApp_minimumDate');
    const date = await page.evaluate(() => Number(localStorage.getItem('rateApp_minimumDate')));
    expect(date).toBeGreaterThan(Date.now());
  });
});
