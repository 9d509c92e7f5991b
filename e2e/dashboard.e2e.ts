// Dashboards in the preview of the development build: the entrance without app bar, the home
// dashboard with its carousel, list rows, search and native-ad card, and a category dashboard.
import type { Page } from 'playwright-core';
import { openApp, seeText, tapText, type AppPage } from './harness';

/** The visible screen's element with this test id (lower screens stay mounted but hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Opens the development build at its entrance and taps through to the home dashboard. */
async function openHome(path = '/'): Promise<AppPage> {
  const app = await openApp('dev', { path });
  await tapText(app.page, 'MULA');
  await seeText(app.page, 'Selamat datang');
  return app;
}

describe('dashboards (development build)', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the entrance as a grid alone, and a tap on its card opens the home dashboard', async () => {
    app = await openApp('dev');
    const { page } = app;
    await seeText(page, 'Pintu Masuk Ujian');
    await seeText(page, 'MULA');
    // No app bar: neither search nor About.
    expect(await page.getByRole('button', { name: 'Search' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'About' }).count()).toBe(0);
    // The 5-column card spans the 2 columns: (nearly) the whole width less its margins.
    const mula = await page.getByRole('button', { name: 'MULA' }).boundingBox();
    expect(mula!.width).toBeGreaterThan(300);

    // Time from the tap to the first frame in which the home grid is drawn and shown.
    await page.evaluate(() => {
      const w = window as unknown as { tapAt?: number };
      addEventListener('pointerdown', () => (w.tapAt ??= performance.now()), { capture: true, once: true });
    });
    await tapText(page, 'MULA');
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const tapAt = (window as unknown as { tapAt: number }).tapAt;
          const drawn = () =>
            Array.from(document.querySelectorAll('[data-testid="dashboard-grid"]')).some(
              (g) =>
                g.textContent?.includes('Selamat datang') &&
                getComputedStyle(g).opacity === '1' &&
                g.getBoundingClientRect().width > 0,
            );
          const check = () => (drawn() ? resolve(performance.now() - tapAt) : requestAnimationFrame(check));
          check();
        }),
    );
    console.log(`tap on a card to the next dashboard drawn: ${ms.toFixed(1)} ms`);
    await seeText(page, 'Selamat datang');
    expect(app.logs.filter((l) => l.includes('cannot be drawn'))).toEqual([]);
  });

  it('draws home from the first script alone: with every later script unreachable, its grid, app bar and search field come', async () => {
    app = await openApp('dev', {
      prepare: (context) => context.route(/\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/, (r) => r.abort()),
    });
    const { page } = app;
    // The page names the first script only: a common script shared by two later ones would be
    // named here too, in front of it.
    const named = await page.locator('script[src]').evaluateAll((ss) => ss.map((s) => s.getAttribute('src')));
    expect(named).toEqual([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]);
    await tapText(page, 'MULA');
    await seeText(page, 'Selamat datang');
    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.getByPlaceholder('Search').waitFor({ state: 'visible' });
  });

  it('scrolls the home carousel sideways under the finger only', async () => {
    app = await openHome();
    const { page } = app;
    const carousel = visible(page, 'carousel').first();
    const box = (await carousel.boundingBox())!;
    // 1.88/3 of the 360 width.
    expect(box.height).toBeCloseTo(225.6, 0);
    const scrollLeft = () =>
      carousel.evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (n) => n.scrollWidth > n.clientWidth + 1,
        ) as HTMLElement;
        return scroller?.scrollLeft ?? 0;
      });
    await page.waitForTimeout(1500);
    expect(await scrollLeft()).toBe(0);
    // A finger dragged from right to left across the row.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 320 - i * 30, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(500);
    const swiped = await scrollLeft();
    expect(swiped).toBeGreaterThan(200);
    // No paging or automatic advance afterwards.
    await page.waitForTimeout(1000);
    expect(await scrollLeft()).toBe(swiped);
  });

  it('opens a page from a list row', async () => {
    app = await openHome();
    const { page } = app;
    const row = page
      .getByRole('button', { name: 'Zikir Petang' })
      .filter({ has: page.locator('[data-testid="list-item-avatar"]') });
    await row.first().click();
    // The page's screen covers the dashboard, which stays mounted but hidden.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid="dashboard-grid"]')).some(
          (g) => g.getBoundingClientRect().width > 0,
        ),
      null,
      { timeout: 20000 },
    );
    await seeText(page, 'Zikir Petang');
  });

  it('shows the dashboard result list for a search, and the grid again when the search is closed', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor({ state: 'visible' });
    await field.fill('doa');
    const results = visible(page, 'dashboard-search-results');
    await results.waitFor({ state: 'visible', timeout: 20000 });
    await results.getByText('Doa Pagi', { exact: true }).waitFor({ state: 'visible' });
    // The grid is faded out under the results.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="cross-fade-first"]')).some(
        (n) => getComputedStyle(n).opacity === '0' && n.getBoundingClientRect().width > 0,
      ),
    );
    await field.fill('tiadaapaapa');
    await seeText(page, 'No matches found');
    await field.fill('');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="cross-fade-first"]')).some(
        (n) => getComputedStyle(n).opacity === '1' && n.getBoundingClientRect().width > 0,
      ),
    );
  });

  it('keeps an empty native-ad card: this build has no native unit', async () => {
    app = await openHome();
    await visible(app.page, 'native-ad-card').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(800);
    expect(await visible(app.page, 'native-ad-card').count()).toBe(1);
    expect(await app.page.locator('[data-testid="native-ad-card"] [data-testid="native-ad-loading"]').count()).toBe(0);
  });

  it('collapses the home header with the grid: only the part shown takes taps, its picture fitted to it', async () => {
    app = await openHome();
    const { page } = app;
    const expanded = (await visible(page, 'flexible-space-bar').boundingBox())!.height;
    // Scrolled until 66 of the header remain: 10 more than its toolbar.
    await page.evaluate((y) => {
      const grid = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="dashboard-scroll"]')).find(
        (n) => n.getBoundingClientRect().width > 0,
      )!;
      grid.scrollTop = y;
    }, expanded - 66);
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => {
      const inGrid = (y: number) => !!document.elementFromPoint(180, y)?.closest('[data-testid="dashboard-scroll"]');
      const picture = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="app-bar-image"]')).find(
        (n) => n.getBoundingClientRect().width > 0,
      )!;
      const img = picture.querySelector('img')!;
      // Where the contained picture is drawn in its (moved and scaled) box.
      const box = picture.getBoundingClientRect();
      const drawn = img.naturalHeight * Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const middle = box.top + box.height / 2;
      return { above: inGrid(62), below: inGrid(70), top: middle - drawn / 2, bottom: middle + drawn / 2 };
    });
    expect(seen.above).toBe(false);
    expect(seen.below).toBe(true);
    // The header's four parts follow the grid's scroll timeline: no script moves them.
    const onTimeline = await page.evaluate(
      () => document.getAnimations().filter((a) => a.timeline?.constructor.name === 'ScrollTimeline').length,
    );
    expect(onTimeline).toBe(4);
    expect(seen.top).toBeGreaterThanOrEqual(-0.5);
    expect(seen.bottom).toBeLessThanOrEqual(66.5);
    expect((seen.top + seen.bottom) / 2).toBeCloseTo(33, 0);
  });

  it('opens the 2-column category dashboard from a card, its 56-high app bar without the picture', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByRole('button', { name: 'Semua kategori' }).first().click();
    await seeText(page, 'Dua lajur');
    const bar = (await visible(page, 'flexible-space-bar').boundingBox())!;
    // The preview has no status bar: the toolbar alone.
    expect(bar.height).toBeCloseTo(56, 0);
    expect(await visible(page, 'app-bar-image').count()).toBe(0);
    // Two columns: a 2-column card spans the width.
    const card = (await page
      .getByRole('button', { name: 'Doa Pagi' })
      .filter({ visible: true })
      .first()
      .boundingBox())!;
    expect(card.width).toBeCloseTo(350, 0);
  });
});
