// Reading pages in the preview of the development build: links inside a page (sub-pages,
// missing pages, other activities, outside addresses), back through the page history and the
// screens, the error page, and the side drawer of the link-test page.
import type { Frame, FrameLocator, Page } from 'playwright-core';
import { openApp, seeText, tapText, type AppPage } from './harness';

const LINKS_TITLE = 'Pautan Ujian';
const ERROR_TEXT = 'Halaman tidak dapat dibuka';

/** The page inside the visible screen's web view (lower screens stay mounted but hidden). */
const page$ = (page: Page): FrameLocator => page.frameLocator('iframe[data-testid="embedded-web-view"]:visible');

async function seeInPage(page: Page, text: string) {
  await page$(page).getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
}

async function tapInPage(page: Page, linkId: string) {
  const link = page$(page).locator(`#${linkId}`);
  await link.waitFor({ state: 'visible', timeout: 20000 });
  await link.click();
}

/** The document of the visible screen's web view. */
async function shownFrame(page: Page): Promise<Frame> {
  const frame = await (
    await page.locator('iframe[data-testid="embedded-web-view"]:visible').elementHandle()
  )?.contentFrame();
  if (!frame) throw new Error('no page frame');
  return frame;
}

/** Page screens on the stack (each keeps its web view while hidden). */
const pageScreens = (page: Page) => page.locator('iframe[data-testid="embedded-web-view"]').count();

/** Entrance, home dashboard, then the link-test page through the search of the home app bar. */
async function openLinksPage(): Promise<AppPage> {
  const app = await openApp('dev');
  const { page } = app;
  await tapText(page, 'MULA');
  await seeText(page, 'Selamat datang');
  await page.getByRole('button', { name: 'Search' }).first().click();
  const field = page.getByPlaceholder('Search');
  await field.waitFor({ state: 'visible' });
  await field.fill('pautan');
  await tapText(page, LINKS_TITLE);
  await seeInPage(page, 'Di dalam aplikasi');
  return app;
}

async function until(page: Page, condition: () => boolean, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (!condition() && Date.now() < deadline) await page.waitForTimeout(100);
}

describe('reading pages (development build)', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens a sub-page as a new screen and returns by the browser back button and by the app bar arrow', async () => {
    app = await openLinksPage();
    const { page } = app;

    await tapInPage(page, 'sub-page');
    await seeInPage(page, 'Bahagian Kedua');
    // A new screen, for a copy of the page's own model.
    expect(await pageScreens(page)).toBe(2);

    // The browser's back button is the system back: the sub-page screen has no history, so it closes.
    await page.goBack();
    await seeInPage(page, 'Di dalam aplikasi');
    expect(await pageScreens(page)).toBe(1);

    // Again, and inside the sub-page one link further: the arrow walks the page history first.
    await tapInPage(page, 'sub-page');
    await seeInPage(page, 'Bahagian Kedua');
    await tapInPage(page, 'next-part');
    await seeInPage(page, 'Bahagian Ketiga');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await seeInPage(page, 'Bahagian Kedua');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await seeInPage(page, 'Di dalam aplikasi');
    expect(await pageScreens(page)).toBe(1);
  });

  it('shows the error page for a missing sub-page, and skips it with the failed page on back', async () => {
    app = await openLinksPage();
    const { page } = app;

    // A missing sub-page behind an application link: a new screen showing the error page.
    await tapInPage(page, 'missing-sub-page');
    await seeInPage(page, ERROR_TEXT);
    expect(await pageScreens(page)).toBe(2);
    await page.goBack();
    await seeInPage(page, 'Di dalam aplikasi');
    expect(await pageScreens(page)).toBe(1);

    // A missing file behind a plain link: the error page replaces it in the same web view...
    await tapInPage(page, 'relative-missing');
    await seeInPage(page, ERROR_TEXT);
    expect(await pageScreens(page)).toBe(1);
    // ...and one back goes past both, to the page that had the link, on the same screen.
    await page.goBack();
    await seeInPage(page, 'Di dalam aplikasi');
    expect(await pageScreens(page)).toBe(1);

    // An application link in other capitals is just an address the web view cannot show.
    await tapInPage(page, 'odd-scheme');
    await seeInPage(page, ERROR_TEXT);
  });

  it('opens another activity through an application link, and ignores an unknown route', async () => {
    app = await openLinksPage();
    const { page } = app;
    await tapInPage(page, 'unknown-route');
    await page.waitForTimeout(500);
    await seeInPage(page, 'Di dalam aplikasi');
    expect(await pageScreens(page)).toBe(1);

    await tapInPage(page, 'other-activity');
    await seeText(page, 'Halaman Kedua');
    await seeInPage(page, 'Aktiviti lain yang dibuka melalui pautan aplikasi.');
    expect(app.logs.filter((l) => l.includes('v3-navigation') && l.includes('WebViewModel')).length).toBeGreaterThan(0);
  });

  it('hands outside addresses to the system as they came, and stays on the page', async () => {
    app = await openLinksPage();
    const { page, logs } = app;
    // Every request of every window, the ones the app opens for outside addresses included.
    const outside: string[] = [];
    app.context.on('request', (r) => {
      if (r.url().includes('example.test')) outside.push(r.url());
    });
    const cases: [string, string][] = [
      ['web-capitals', 'HTTPS://EXAMPLE.TEST/Doa'],
      ['mail', 'mailto:ujian@example.test?subject=Salam'],
      ['phone', 'tel:+60312345678'],
      ['sms', 'sms:+60123456789'],
      ['intent', 'https://example.test/buka#Intent;scheme=https;end'],
    ];
    for (const [id, address] of cases) {
      await tapInPage(page, id);
      await until(page, () => logs.some((l) => l.includes(`Opening outside the app: ${address}`)));
      expect(logs).toContainEqual(expect.stringContaining(`Opening outside the app: ${address}`));
    }
    // New windows went to the web addresses (the browser writes the scheme and host in small letters),
    // and the page did not move.
    await until(
      page,
      () => outside.some((u) => u.includes('example.test/Doa')) && outside.some((u) => u.includes('example.test/buka')),
    );
    expect(outside).toEqual(
      expect.arrayContaining(['https://example.test/Doa', expect.stringMatching(/^https:\/\/example\.test\/buka/)]),
    );
    await seeInPage(page, 'Di dalam aplikasi');
    expect(await pageScreens(page)).toBe(1);
  });

  it('opens the drawer from its button and reaches another screen through it', async () => {
    app = await openLinksPage();
    const { page } = app;
    await tapInPage(page, 'other-activity');
    await seeInPage(page, 'Aktiviti lain yang dibuka melalui pautan aplikasi.');
    // This page carries the drawer: its button stands where the back arrow would.
    expect(await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Open navigation menu' }).filter({ visible: true }).click();
    await seeText(page, 'Binaan Ujian');
    await page.getByTestId('app-drawer').getByText(LINKS_TITLE, { exact: true }).click();
    await seeInPage(page, 'Di dalam aplikasi');
    expect(await page.getByText('Binaan Ujian', { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(await pageScreens(page)).toBe(3);
  });

  it('pulls the drawer in from the leading edge only on a screen that carries it', async () => {
    app = await openLinksPage();
    const { page } = app;
    const swipe = async () => {
      await page.mouse.move(6, 400);
      await page.mouse.down();
      for (let x = 20; x <= 280; x += 20) await page.mouse.move(x, 405);
      await page.mouse.up();
      await page.waitForTimeout(600);
    };
    const drawerShown = () => page.getByText('Binaan Ujian', { exact: true }).filter({ visible: true }).count();
    await swipe();
    expect(await drawerShown()).toBe(0);
    await tapInPage(page, 'other-activity');
    await seeInPage(page, 'Aktiviti lain yang dibuka melalui pautan aplikasi.');
    await swipe();
    expect(await drawerShown()).toBe(1);
    // Back closes the drawer before it leaves the screen.
    await page.goBack();
    await page.waitForTimeout(600);
    expect(await drawerShown()).toBe(0);
    await seeInPage(page, 'Aktiviti lain yang dibuka melalui pautan aplikasi.');
  });

  it('reloads the page when it is pulled down from the top', async () => {
    app = await openLinksPage();
    const { page } = app;
    const frame = await shownFrame(page);
    await frame.evaluate(() => ((window as unknown as { before?: boolean }).before = true));
    const box = (await page.locator('iframe[data-testid="embedded-web-view"]:visible').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let dy = 10; dy <= 150; dy += 10) await page.mouse.move(box.x + box.width / 2, box.y + 20 + dy);
    await page.mouse.up();
    // A fresh document, the same page, and the indicator gone once it has loaded.
    const fresh = async () => {
      const f = await shownFrame(page);
      return f.evaluate(
        () => (window as unknown as { before?: boolean }).before === undefined && !!document.getElementById('sub-page'),
      );
    };
    for (let i = 0; i < 100 && !(await fresh().catch(() => false)); i++) await page.waitForTimeout(100);
    expect(await fresh()).toBe(true);
    await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
    expect(await pageScreens(page)).toBe(1);
  });
});
