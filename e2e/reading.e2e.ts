// The Qalbora build's reading features as a reader uses them: text size and page theme kept
// across pages and a reload, a long surah reopened where it was left and offered on home,
// search of titles and page text, and the screens in Malay.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { fakeYoutubePlayer, openApp, seeText, tapText, until, type AppPage } from './harness';

const readingPage = (page: Page): FrameLocator => page.frameLocator('iframe[data-testid="embedded-web-view"]:visible');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The page's look as its stylesheet sees it. */
async function pageLook(page: Page) {
  return readingPage(page)
    .locator('html')
    .evaluate(() => {
      const css = getComputedStyle(document.documentElement);
      return {
        bg: css.getPropertyValue('--page-background').trim(),
        size: css.getPropertyValue('--text-size').trim(),
        bodyBg: getComputedStyle(document.body).backgroundColor,
        arabicSize: getComputedStyle(document.querySelector('.ar') ?? document.body).fontSize,
      };
    });
}

/** How far down the page is scrolled, 0..1. */
const scrolled = (page: Page) =>
  readingPage(page)
    .locator('html')
    .evaluate(() => {
      const s = document.scrollingElement!;
      return s.scrollTop / Math.max(1, s.scrollHeight - innerHeight);
    });

// In each page frame: how far down the page was when its text was first drawn, 0..1.
const FIRST_DRAWN = `(() => {
  if (window === window.top) return;
  const look = () => {
    const h1 = document.querySelector('h1');
    if (h1 && h1.textContent && getComputedStyle(h1).visibility === 'visible') {
      const s = document.scrollingElement;
      window.__firstDrawnAt = s.scrollTop / Math.max(1, s.scrollHeight - innerHeight);
      const cards = document.querySelectorAll('.ayat');
      window.__firstDrawnLastCard = cards.length ? getComputedStyle(cards[cards.length - 1]).contentVisibility : '';
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
const firstDrawnAt = (page: Page) =>
  readingPage(page)
    .locator('html')
    .evaluate(() => (window as { __firstDrawnAt?: number }).__firstDrawnAt);

async function openPage(page: Page, category: string, title: string) {
  await tapText(page, category);
  await tapText(page, title);
  await readingPage(page).locator('h1').filter({ hasText: title }).waitFor({ timeout: 20000 });
}

async function search(page: Page, query: string) {
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, -5000);
  await button(page, 'Cari').click();
  await page.getByPlaceholder('Cari').filter({ visible: true }).first().fill(query);
}

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test("the page shows the entrance's deep green from the start, not a pale page", async () => {
  app = await openApp('qalbora');
  const { page } = app;
  // Before the app draws anything, and under the entrance while its picture loads.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(15, 46, 38)');
  await seeText(page, 'MULA');
});

test('a text size and the night theme chosen on one page apply to the next page and survive a reload', async () => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  await openPage(page, 'Surah Pilihan', 'Surah Al-Mulk');
  const before = await pageLook(page);
  expect(before.size).toBe('17px');

  await button(page, 'Saiz teks dan tema').click();
  await button(page, 'Malam').click();
  await button(page, 'Saiz teks 5').click();
  // Applied at once to the page shown.
  const now = await until(
    () => pageLook(page),
    (l) => l.bg === '#101816' && l.size === '25.5px',
  );
  expect(now).toMatchObject({ bg: '#101816', size: '25.5px', bodyBg: 'rgb(16, 24, 22)' });
  expect(parseFloat(now.arabicSize)).toBeCloseTo(parseFloat(before.arabicSize) * 1.5, 0);
  await page.mouse.click(20, 600); // beside the panel: it closes
  await page.getByTestId('reader-look-panel').waitFor({ state: 'detached' });

  await button(page, 'Kembali').click();
  await tapText(page, 'Surah Al-Waqiah');
  await readingPage(page).locator('h1').filter({ hasText: 'Surah Al-Waqiah' }).waitFor({ timeout: 20000 });
  expect(await pageLook(page)).toMatchObject({ bg: '#101816', size: '25.5px' });

  await page.reload();
  await tapText(page, 'MULA');
  await openPage(page, 'Jenis Solat', 'Solat Sunat Dhuha');
  expect(await pageLook(page)).toMatchObject({ bg: '#101816', size: '25.5px', bodyBg: 'rgb(16, 24, 22)' });
});

test('Al-Kahfi scrolled half-way reopens there, never showing its top first, and home offers to continue it', async () => {
  app = await openApp('qalbora', { prepare: (context) => context.addInitScript(FIRST_DRAWN) });
  const { page } = app;
  await tapText(page, 'MULA');
  await openPage(page, 'Surah Pilihan', 'Surah Al-Kahfi');
  await readingPage(page)
    .locator('html')
    .evaluate(() => {
      const s = document.scrollingElement!;
      window.scrollTo({ top: (s.scrollHeight - innerHeight) / 2, behavior: 'instant' });
    });
  // The page reports where it is (throttled) before the screen is left.
  await page.waitForTimeout(900);
  await button(page, 'Kembali').click();
  await seeText(page, 'Surah Pilihan');
  await tapText(page, 'Surah Al-Kahfi');
  await readingPage(page).locator('h1').filter({ hasText: 'Surah Al-Kahfi' }).waitFor({ timeout: 20000 });
  expect(
    await until(
      () => firstDrawnAt(page),
      (f) => f !== undefined,
    ),
  ).toBeCloseTo(0.5, 1);
  expect(
    await until(
      () => scrolled(page),
      (f) => Math.abs(f - 0.5) < 0.03,
    ),
  ).toBeCloseTo(0.5, 1);
  await button(page, 'Kembali').click();
  await button(page, 'Kembali').click();

  // Home: the offer, with the page and how far it was read; it survives a restart too.
  const offer = page.getByTestId('continue-reading').filter({ visible: true });
  await offer.waitFor({ timeout: 10000 });
  const offered = await offer.innerText();
  expect(offered).toContain('Sambung bacaan: Surah Al-Kahfi');
  expect(offered).toContain('50%');
  await page.reload();
  await tapText(page, 'MULA');
  await offer.waitFor({ timeout: 10000 });
  await offer.getByRole('button').first().click();
  await readingPage(page).locator('h1').filter({ hasText: 'Surah Al-Kahfi' }).waitFor({ timeout: 20000 });
  expect(
    await until(
      () => scrolled(page),
      (f) => Math.abs(f - 0.5) < 0.03,
    ),
  ).toBeCloseTo(0.5, 1);

  // Used: gone from home.
  await button(page, 'Kembali').click();
  await seeText(page, 'Kategori Aplikasi');
  expect(await offer.count()).toBe(0);
});

test('a page opened at its top is drawn before its far cards are laid out, and the place kept is where the reader was', async () => {
  app = await openApp('qalbora', { prepare: (context) => context.addInitScript(FIRST_DRAWN) });
  const { page } = app;
  await tapText(page, 'MULA');
  await openPage(page, 'Surah Pilihan', 'Surah Al-Kahfi');
  const frame = readingPage(page).locator('html');
  expect(
    await until(
      () => frame.evaluate(() => (window as { __firstDrawnLastCard?: string }).__firstDrawnLastCard),
      (v) => v !== undefined,
    ),
  ).toBe('auto');
  // Loaded: the whole page is laid out, before the reader's place is read.
  await until(
    () => frame.evaluate(() => getComputedStyle(document.querySelector('.ayat:last-of-type')!).contentVisibility),
    (v) => v === 'visible',
  );
  await frame.evaluate(() => document.getElementById('s18-60')!.scrollIntoView({ behavior: 'instant' }));
  await page.waitForTimeout(900);
  await button(page, 'Kembali').click();
  await seeText(page, 'Surah Pilihan');
  await tapText(page, 'Surah Al-Kahfi');
  await readingPage(page).locator('h1').filter({ hasText: 'Surah Al-Kahfi' }).waitFor({ timeout: 20000 });
  // Reopened at the same verse, not at the same share of a page measured with guessed heights.
  const top = await until(
    () => frame.evaluate(() => document.getElementById('s18-60')!.getBoundingClientRect().top),
    (t) => Math.abs(t) < 40,
  );
  expect(Math.abs(top)).toBeLessThan(40);
  // Away from the top, its "Ke atas" is there.
  expect(
    await until(
      () => frame.evaluate(() => getComputedStyle(document.getElementById('to-top')!).opacity),
      (o) => o === '1',
    ),
  ).toBe('1');
});

test("a list's pages, their style sheet and fonts are read while the list is on screen, before any page opens", async () => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  await tapText(page, 'Surah Pilihan');
  await seeText(page, 'Surah Al-Mulk');
  const read = await until(
    () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname.replace(/^\/downloaded_assets\//, '')),
      ),
    (paths) => paths.includes('pages.css') && paths.some((p) => p.startsWith('fonts/')),
  );
  expect(read).toContain('pages.css');
  expect(read).toContain('custompage_1632285924_ce6e520591/index.html');
  expect(read.some((p) => p.startsWith('fonts/'))).toBe(true);
  // The web view's code is a script of its own, not part of home's, and came with that read.
  expect(read.filter((p) => /\/pageFrameView-[0-9a-f]+\.js$/.test(p))).toHaveLength(1);
  expect(await page.getByTestId('embedded-web-view').count()).toBe(0);
  // The frames so far are two hidden ones. One keeps the page frames' process running: it may run
  // nothing and show nothing. The other is made ahead for the next page: sealed as a page frame,
  // off screen, out of focus, with no page in it yet.
  expect(await page.locator('iframe').count()).toBe(2);
  const warm = page.getByTestId('warm-frame-process');
  expect(await warm.getAttribute('sandbox')).toBe('');
  expect(await warm.isVisible()).toBe(false);
  const ahead = page.getByTestId('ready-page-frame');
  expect(await ahead.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  expect(await ahead.getAttribute('tabindex')).toBe('-1');
  expect((await ahead.boundingBox())!.x).toBeLessThan(-1000);
  expect(await ahead.evaluate((f: HTMLIFrameElement) => f.srcdoc)).not.toContain('Surah');
  // It takes its page from the app only: one sent from anywhere else is not written in.
  const aheadFrame = (await (await ahead.elementHandle()).contentFrame())!;
  await aheadFrame.evaluate(() => window.postMessage({ qalboraReadyPage: { name: '', html: '<p>not ours</p>' } }, '*'));
  await page.waitForTimeout(300);
  expect(await aheadFrame.evaluate(() => document.body.innerHTML)).toBe('');
  // The page opened takes that read, and that frame: its page is written into it.
  await tapText(page, 'Surah Al-Mulk');
  await readingPage(page).locator('h1').filter({ hasText: 'Surah Al-Mulk' }).waitFor({ timeout: 20000 });
  const shown = page.locator('iframe[data-testid="embedded-web-view"]:visible');
  expect(await shown.evaluate((f: HTMLIFrameElement) => f.srcdoc)).not.toContain('Surah');
  expect(await shown.getAttribute('tabindex')).toBeNull();
  // It takes one page: a second one sent changes nothing.
  const frame = (await (await shown.elementHandle()).contentFrame())!;
  await shown.evaluate((f: HTMLIFrameElement) =>
    f.contentWindow!.postMessage({ qalboraReadyPage: { name: '', html: '<p>again</p>' } }, '*'),
  );
  await page.waitForTimeout(300);
  expect(await frame.locator('h1').first().innerText()).toContain('Surah Al-Mulk');
  // The next page's frame is made once this one has had its time.
  await page.getByTestId('ready-page-frame').waitFor({ state: 'attached', timeout: 5000 });
});

const KAHFI_FILE = 'downloaded_assets/custompage_1632285933_2c8d636afb/index.html';
const offer = (page: Page) => page.getByTestId('continue-reading').filter({ visible: true });

/** Places as the app stores them, there before the app starts. */
const storedPlaces = (routeName: string, file: string, fraction: number) => ({
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      `localStorage.setItem('reading_positions', ${JSON.stringify(
        JSON.stringify({ positions: { [file]: fraction }, last: { routeName, file } }),
      )})`,
    ),
});

test.each([
  ['a page read to 99%', '/custompage_1632285933_2c8d636afb', KAHFI_FILE, 0.99],
  ['a page only opened', '/custompage_1632285933_2c8d636afb', KAHFI_FILE, 0.01],
  ["the About screen's credits", '/about', 'downloaded_assets/credits/index.html', 0.75],
  [
    "a licence reached from a page's footer",
    '/custompage_1632285933_2c8d636afb',
    'downloaded_assets/credits/ofl-roboto.html',
    0.5,
  ],
])('home offers nothing to continue after %s', async (_label, routeName, file, fraction) => {
  app = await openApp('qalbora', storedPlaces(routeName, file, fraction));
  const { page } = app;
  await tapText(page, 'MULA');
  await seeText(page, 'Kategori Aplikasi');
  await page.waitForTimeout(500);
  expect(await offer(page).count()).toBe(0);
});

test("reading the credits never becomes home's offer; a page's is one line, beside the content, and gives way to search", async () => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  await button(page, 'Perihal').click();
  await tapText(page, 'Penghargaan & Lesen');
  const credits = readingPage(page);
  await credits.locator('h1').filter({ hasText: 'Penghargaan & Lesen' }).waitFor({ timeout: 20000 });
  await credits.locator('html').evaluate(() => {
    const s = document.scrollingElement!;
    window.scrollTo({ top: (s.scrollHeight - innerHeight) * 0.75, behavior: 'instant' });
  });
  await page.waitForTimeout(900);
  await button(page, 'Kembali').click();
  await button(page, 'Kembali').click();
  await seeText(page, 'Kategori Aplikasi');
  await page.waitForTimeout(500);
  expect(await offer(page).count()).toBe(0);

  // A page with a long title, part read.
  await openPage(page, 'Doa Pilihan', 'Doa Akhir & Awal Tahun');
  await readingPage(page)
    .locator('html')
    .evaluate(() => {
      const s = document.scrollingElement!;
      window.scrollTo({ top: (s.scrollHeight - innerHeight) * 0.404, behavior: 'instant' });
    });
  await page.waitForTimeout(900);
  await button(page, 'Kembali').click();
  await button(page, 'Kembali').click();
  await offer(page).waitFor({ timeout: 10000 });
  const text = (await offer(page).innerText()).replace(/\s+/g, ' ');
  expect(text).toMatch(/Sambung bacaan: Doa Akhir & Awal Tahun · \d{2}%/);
  expect(Number(/(\d+)%/.exec(text)![1])).toBeCloseTo(40, -1);
  // One line, below the body rather than over it.
  const bar = (await offer(page).boundingBox())!;
  expect(bar.height).toBeLessThanOrEqual(44);
  const body = (await page.getByTestId('activity-body').filter({ visible: true }).first().boundingBox())!;
  expect(bar.y).toBeGreaterThanOrEqual(body.y + body.height);

  // Searching: the results have the room.
  await search(page, 'yasin');
  await seeText(page, 'Surah Yasin, Tahlil & Doa');
  expect(await offer(page).count()).toBe(0);
  await page.goBack();
  await offer(page).waitFor({ timeout: 10000 });
  await offer(page).getByRole('button', { name: 'Tutup' }).click();
  await offer(page).waitFor({ state: 'detached' });
});

test.each([
  ['yasin', 'Surah Yasin, Tahlil & Doa'],
  ['yaasin', 'Surah Yasin, Tahlil & Doa'],
  ['al mulk', 'Surah Al-Mulk'],
  ['solat dhuha', 'Solat Sunat Dhuha'],
  ['doa nabi yunus', 'Doa 5 (Bacaan & Maksud)'],
])('search "%s" finds "%s" and opens it', async (query, title) => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  await search(page, query);
  await tapText(page, title);
  await readingPage(page).locator('h1').filter({ hasText: title }).waitFor({ timeout: 20000 });
});

test('search lists a page before a video that matches alike, and "kahfi" finds no page for "kafir"', async () => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  const rows = async () =>
    page.getByTestId('dashboard-search-results').filter({ visible: true }).getByRole('button').allInnerTexts();
  await search(page, 'yassin');
  const yasin = await until(rows, (r) => r.length >= 4);
  expect(yasin[0]).toMatch(/^Surah Yasin, Tahlil & Doa/);
  expect(yasin[1]).toMatch(/^Surah Yasin Merdu dan Ertinya/);
  await page.getByPlaceholder('Cari').filter({ visible: true }).first().fill('kahfi');
  const kahfi = await until(
    rows,
    (r) => r.length > 0 && r[0].startsWith('Surah Al-Kahfi') && !r.join().includes('Yasin'),
  );
  expect(kahfi).toHaveLength(3);
  for (const row of kahfi.slice(1)) expect(row.toLowerCase()).toContain('kahfi');
});

test('a match in the verses opens its page scrolled to that verse', async () => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  await search(page, 'mahasuci engkau sungguh aku termasuk');
  // The row shows the words around the match under the page's title.
  const row = page.getByRole('button').filter({ hasText: 'Doa 5 (Bacaan & Maksud)' }).filter({ visible: true }).first();
  await row.waitFor({ timeout: 20000 });
  expect(await row.innerText()).toMatch(/Mahasuci Engkau/);
  await row.click();
  await readingPage(page).locator('h1').filter({ hasText: 'Doa 5' }).waitFor({ timeout: 20000 });
  const place = await until(
    () =>
      readingPage(page)
        .locator('html')
        .evaluate(() => ({
          hash: location.hash,
          top: document.getElementById('s21-87')?.getBoundingClientRect().top ?? -1,
        })),
    (p) => p.hash === '#s21-87' && p.top >= 0 && p.top < 100,
  );
  expect(place.hash).toBe('#s21-87');
  expect(place.top).toBeLessThan(100);
});

test('the search panel, About and the video screen speak Malay', async () => {
  app = await openApp('qalbora', { routes: fakeYoutubePlayer });
  const { page } = app;
  await tapText(page, 'MULA');
  await search(page, 'qwxzv');
  await seeText(page, 'Tiada padanan ditemui');
  await page.goBack();
  await seeText(page, 'Kategori Aplikasi');

  await button(page, 'Perihal').click();
  await seeText(page, 'VERSI 2.82.3 / 1.0.0');
  await seeText(page, 'HALAMAN PEMBANGUN (IKLAN)');
  expect(await page.getByLabel('Halaman perihal').count()).toBeGreaterThan(0);
  await button(page, 'Kembali').click();

  await tapText(page, 'Selawat Tafrijiyah');
  await seeText(page, 'Kelajuan main semula');
  await seeText(page, 'Keterangan:');
  for (const label of ['Undur 10 saat', 'Maju 10 saat', 'Kembali', 'Perihal']) await button(page, label).waitFor();
});

test("a pulled page's reload indicator, the video's speed tip and its player's name speak Malay too", async () => {
  // The reload after the pull is held back, so that its indicator stays long enough to be read.
  let loads = 0;
  app = await openApp('qalbora', {
    routes: fakeYoutubePlayer,
    prepare: (c) =>
      c.route('**/custompage_1632285924_ce6e520591/index.html', async (route) => {
        if (++loads > 1) await new Promise((done) => setTimeout(done, 3000));
        await route.fallback();
      }),
  });
  const { page } = app;
  await tapText(page, 'MULA');
  await openPage(page, 'Surah Pilihan', 'Surah Al-Mulk');
  const box = (await page.locator('iframe[data-testid="embedded-web-view"]:visible').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let dy = 10; dy <= 150; dy += 10) await page.mouse.move(box.x + box.width / 2, box.y + 20 + dy);
  await page.mouse.up();
  await page.getByLabel('Memuat semula', { exact: true }).waitFor({ timeout: 10000 });
  expect(await page.getByLabel('Refreshing').count()).toBe(0);
  await button(page, 'Kembali').click();
  await button(page, 'Kembali').click();

  await tapText(page, 'Selawat Tafrijiyah');
  await page.getByText('Kelajuan main semula', { exact: true }).hover();
  await seeText(page, 'Tukar kelajuan main semula');
  expect(await page.locator('iframe[title="Pemain video YouTube"]').count()).toBe(1);
});

/** The colour on screen at a point. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const c = createCanvas(1, 1);
  c.getContext('2d').drawImage(await loadImage(png), 0, 0);
  const [r, g, b] = c.getContext('2d').getImageData(0, 0, 1, 1).data;
  return [r, g, b];
}
const hex = (h: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as never;
const near = (a: readonly number[], b: readonly number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 6);

test("a page's app bar and banner strip take the reading theme, and home's come back after it", async () => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  await seeText(page, 'Kategori Aplikasi');
  const strip = async () => {
    const b = (await page.getByTestId('bottom-banner').filter({ visible: true }).first().boundingBox())!;
    return pixel(page, 2, b.y + 6);
  };
  // Beside the title, clear of its letters and icons.
  const bar = () => pixel(page, 250, 6);
  const homeStrip = await strip();
  await openPage(page, 'Surah Pilihan', 'Surah Al-Mulk');
  expect(near(await bar(), hex('#F1F7F5'))).toBe(true);
  for (const [theme, background] of [
    ['Malam', '#101816'],
    ['Sepia', '#F4ECD8'],
  ]) {
    await button(page, 'Saiz teks dan tema').click();
    await button(page, theme).click();
    await page.mouse.click(20, 600);
    await page.getByTestId('reader-look-panel').waitFor({ state: 'detached' });
    expect(near(await until(bar, (c) => near(c, hex(background))), hex(background))).toBe(true);
    expect(near(await strip(), hex(background))).toBe(true);
  }
  await button(page, 'Kembali').click();
  await button(page, 'Kembali').click();
  await seeText(page, 'Kategori Aplikasi');
  expect(near(await until(strip, (c) => near(c, homeStrip)), homeStrip)).toBe(true);
});

test("each ayah's share control offers to share it; without a share sheet it is copied, its language said", async () => {
  app = await openApp('qalbora');
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await tapText(page, 'MULA');
  await openPage(page, 'Surah Pilihan', 'Surah Al-Mulk');
  await readingPage(page).getByRole('button', { name: 'Kongsi ayat 67:1', exact: true }).click();
  const offer = page.getByTestId('ayah-share-offer');
  await offer.waitFor({ timeout: 10000 });
  // Beside "Tanda" the offer says "Kongsi" short; a screen reader hears it whole.
  expect(await offer.innerText()).toContain('Kongsi · Al-Mulk 67:1');
  await offer.getByRole('button', { name: 'Kongsi ayat ini · Al-Mulk 67:1', exact: true }).waitFor();
  await offer.getByRole('button').first().click();
  await seeText(page, 'Disalin ke papan keratan');
  // The Arabic verbatim from the data, then the transliteration and translation as the page shows them.
  const mulk = jest.requireActual<{ verses: { text: string }[] }>('quran-json/dist/chapters/id/67.json');
  const shown = await readingPage(page)
    .locator('#s67-1')
    .evaluate((s) => ['.tl .t', '.tr .t'].map((q) => s.querySelector(q)!.textContent.replace(/\s+/g, ' ').trim()));
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${mulk.verses[0].text}\n\n${shown[0]}\n\nTerjemahan bahasa Indonesia: ${shown[1]}\n\n(Al-Mulk 67:1)`,
  );

  // A long press offers it too.
  await page.getByTestId('ayah-share-offer').waitFor({ state: 'detached', timeout: 10000 });
  await readingPage(page).locator('#s67-2').dispatchEvent('contextmenu');
  expect(await offer.innerText()).toContain('Al-Mulk 67:2');
});

test('the share offer does not cover the page\'s "Ke atas"', async () => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  await openPage(page, 'Surah Pilihan', 'Surah Al-Kahfi');
  const frame = readingPage(page);
  await frame.locator('#s18-40').scrollIntoViewIfNeeded();
  const toTop = frame.locator('#to-top');
  await until(
    () => toTop.evaluate((e) => getComputedStyle(e).opacity),
    (o) => o === '1',
  );
  await frame.getByRole('button', { name: 'Kongsi ayat 18:40', exact: true }).click();
  const offer = page.getByTestId('ayah-share-offer');
  await offer.waitFor({ timeout: 10000 });
  const offerTop = (await offer.boundingBox())!.y;
  // The page's control moves above the offer (its own box, in the page's frame, which starts where the frame does).
  const frameTop = (await page.locator('iframe[data-testid="embedded-web-view"]:visible').boundingBox())!.y;
  const clear = await until(
    async () => {
      const b = (await toTop.boundingBox())!;
      return b.y + b.height <= offerTop + 0.5 ? b : null;
    },
    (b) => b !== null,
  );
  expect(clear).not.toBeNull();
  expect(clear!.y).toBeGreaterThan(frameTop);
  await offer.getByRole('button', { name: 'Tutup' }).click();
  // Closed: back down at the foot.
  expect(
    await until(
      async () => {
        const b = (await toTop.boundingBox())!;
        return b.y + b.height > offerTop;
      },
      (down) => down,
    ),
  ).toBe(true);
});
