// Bookmarks ("Tanda buku") and the formula counters of the Qalbora build, as a reader uses them:
// an ayah and a page kept, reopened at their places from home's list, removed, and all of it
// across a reload and a damaged store; a formula card counting its taps.
import type { FrameLocator, Page } from 'playwright-core';
import { openApp, seeText, tapText, until, type AppPage } from './harness';

const readingPage = (page: Page): FrameLocator => page.frameLocator('iframe[data-testid="embedded-web-view"]:visible');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function openPage(page: Page, category: string, title: string) {
  await tapText(page, category);
  await tapText(page, title);
  await readingPage(page).locator('h1').filter({ hasText: title }).waitFor({ timeout: 20000 });
}

const scrolled = (page: Page) =>
  readingPage(page)
    .locator('html')
    .evaluate(() => {
      const s = document.scrollingElement!;
      return s.scrollTop / Math.max(1, s.scrollHeight - innerHeight);
    });

/** Where an ayah's block is from the top of the page's window, and the page's address fragment. */
const ayahPlace = (page: Page, id: string) =>
  readingPage(page)
    .locator('html')
    .evaluate(
      (_, i) => ({ hash: location.hash, top: document.getElementById(i)?.getBoundingClientRect().top ?? -1 }),
      id,
    );

async function home(page: Page) {
  while (await button(page, 'Kembali').isVisible()) await button(page, 'Kembali').click();
  await seeText(page, 'Kategori Aplikasi');
}

const sheet = (page: Page) => page.getByTestId('bookmarks-sheet');

async function openList(page: Page) {
  await button(page, 'Tanda buku').click();
  await sheet(page).waitFor({ timeout: 10000 });
}

/** The rows' labels ("Al-Mulk 67:5, Surah Al-Mulk"), without the close and remove buttons. */
const rowLabels = async (page: Page) =>
  (
    await sheet(page)
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))
  ).filter((l) => l.includes(', '));

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('an ayah and a page are kept, reopen at their places, survive a reload, and can be removed', async () => {
  app = await openApp('qalbora');
  const { page } = app;
  await tapText(page, 'MULA');
  await openList(page);
  await seeText(
    page,
    'Belum ada tanda buku. Tekan lama pada ayat dan pilih “Tanda”, atau ketik ikon tanda di bar atas halaman.',
  );
  await button(page, 'Tutup').click();

  // An ayah: the long press offers "Tanda" beside sharing.
  await openPage(page, 'Surah Pilihan', 'Surah Al-Mulk');
  await readingPage(page).locator('#s67-20').dispatchEvent('contextmenu');
  await page.getByTestId('ayah-share-offer').getByRole('button', { name: 'Tanda', exact: true }).click();
  await seeText(page, 'Disimpan dalam Tanda buku');
  await home(page);

  // A page, from its app bar, where the reader is: two thirds down Al-Kahfi.
  await openPage(page, 'Surah Pilihan', 'Surah Al-Kahfi');
  await readingPage(page)
    .locator('html')
    .evaluate(() => {
      const s = document.scrollingElement!;
      window.scrollTo({ top: ((s.scrollHeight - innerHeight) * 2) / 3, behavior: 'instant' });
    });
  await page.waitForTimeout(900);
  await button(page, 'Tanda halaman ini').click();
  // The action now says the page is kept.
  await button(page, 'Buang tanda halaman ini').waitFor({ timeout: 5000 });
  // Read on elsewhere: the bookmark keeps its own place.
  await readingPage(page)
    .locator('html')
    .evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
  await page.waitForTimeout(900);
  await home(page);

  await page.reload();
  await tapText(page, 'MULA');
  await openList(page);
  expect(await rowLabels(page)).toEqual(['Surah Al-Kahfi, Halaman · 67%', 'Al-Mulk 67:20, Surah Al-Mulk']);

  await button(page, 'Al-Mulk 67:20, Surah Al-Mulk').click();
  await readingPage(page).locator('h1').filter({ hasText: 'Surah Al-Mulk' }).waitFor({ timeout: 20000 });
  const ayah = await until(
    () => ayahPlace(page, 's67-20'),
    (p) => p.hash === '#s67-20' && p.top >= 0 && p.top < 100,
  );
  expect(ayah).toMatchObject({ hash: '#s67-20' });
  expect(ayah.top).toBeLessThan(100);
  await home(page);

  await openList(page);
  await button(page, 'Surah Al-Kahfi, Halaman · 67%').click();
  await readingPage(page).locator('h1').filter({ hasText: 'Surah Al-Kahfi' }).waitFor({ timeout: 20000 });
  expect(
    await until(
      () => scrolled(page),
      (f) => Math.abs(f - 2 / 3) < 0.03,
    ),
  ).toBeCloseTo(2 / 3, 1);

  // Removed from the page's own app bar, and the other from the list: gone after a reload too.
  await button(page, 'Buang tanda halaman ini').click();
  await seeText(page, 'Tanda dibuang');
  await button(page, 'Tanda halaman ini').waitFor({ timeout: 5000 });
  await home(page);
  await openList(page);
  expect(await rowLabels(page)).toEqual(['Al-Mulk 67:20, Surah Al-Mulk']);
  // A removal can be undone while its offer shows.
  await button(page, 'Buang tanda: Al-Mulk 67:20').click();
  await button(page, 'Batal').click();
  expect(await rowLabels(page)).toEqual(['Al-Mulk 67:20, Surah Al-Mulk']);
  await button(page, 'Buang tanda: Al-Mulk 67:20').click();
  await seeText(
    page,
    'Belum ada tanda buku. Tekan lama pada ayat dan pilih “Tanda”, atau ketik ikon tanda di bar atas halaman.',
  );
  await page.reload();
  await tapText(page, 'MULA');
  await openList(page);
  expect(await rowLabels(page)).toEqual([]);
});

test('a damaged stored list keeps its good entries, put aside whole, and back closes the list first', async () => {
  const good = {
    routeName: '/custompage_1632285924_ce6e520591',
    file: 'downloaded_assets/custompage_1632285924_ce6e520591/index.html',
    fraction: 0,
    title: 'Surah Al-Mulk',
    savedAt: 1,
    ayah: { surahName: 'Al-Mulk', surah: 67, ayah: 1, anchor: 's67-1' },
  };
  const stored = JSON.stringify({ v: 1, items: [{ ...good, fraction: 'x' }, 7, good, { ...good, file: '../x' }] });
  app = await openApp('qalbora', {
    prepare: (context) =>
      context.addInitScript((value) => {
        if (!localStorage.getItem('bookmarks')) localStorage.setItem('bookmarks', value);
      }, stored),
  });
  const { page } = app;
  await tapText(page, 'MULA');
  await openList(page);
  expect(await rowLabels(page)).toEqual(['Al-Mulk 67:1, Surah Al-Mulk']);
  expect(await page.evaluate(() => localStorage.getItem('bookmarks_unreadable'))).toBe(stored);
  // The system back closes the list, not the app.
  await page.goBack();
  await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
  await seeText(page, 'Kategori Aplikasi');
  expect(page.url()).not.toBe('about:blank');
});

test('a formula card counts taps up to its count, is told once it is reached, and a long press starts again', async () => {
  app = await openApp('qalbora');
  const { page, logs } = app;
  await tapText(page, 'MULA');
  await openPage(page, 'Doa Pilihan', 'Zikir Terapi Tidur');
  const cards = readingPage(page).locator('.practice[data-count]');
  const card = cards.first();
  const other = cards.nth(1);
  const count = Number(await card.getAttribute('data-count'));
  expect(count).toBeGreaterThan(1);
  const counter = card.locator('button.counter');
  expect(await counter.innerText()).toBe(`0/${count}`);

  await card.locator('.rumi').click();
  expect(await counter.innerText()).toBe(`1/${count}`);
  for (let i = 1; i < count; i++) await card.click({ position: { x: 20, y: 10 } });
  expect(await counter.innerText()).toBe(`${count}/${count}`);
  expect(await card.getAttribute('class')).toContain('counted');
  await until(
    () => logs.filter((l) => l.startsWith('Vibration: count reached')).length,
    (n) => n === 1,
  );
  // At the count it stays, and says so once.
  await counter.click();
  expect(await counter.innerText()).toBe(`${count}/${count}`);
  // Each card counts alone; the system's long press (a context menu) starts one again too.
  const otherCounter = other.locator('button.counter');
  const otherCount = await other.getAttribute('data-count');
  expect(await otherCounter.innerText()).toBe(`0/${otherCount}`);
  await other.click();
  await other.click();
  expect(await otherCounter.innerText()).toBe(`2/${otherCount}`);
  await other.dispatchEvent('contextmenu');
  expect(await otherCounter.innerText()).toBe(`0/${otherCount}`);
  expect(await counter.innerText()).toBe(`${count}/${count}`);

  // A long press starts again; the release is no tap.
  await card.locator('.rumi').hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  expect(await counter.innerText()).toBe(`0/${count}`);
  await counter.click();
  expect(await counter.innerText()).toBe(`1/${count}`);
  expect(logs.filter((l) => l.startsWith('Vibration: count reached'))).toHaveLength(1);
});
