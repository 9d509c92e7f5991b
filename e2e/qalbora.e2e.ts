// The Qalbora build walked as a reader would: entrance, home, every category and page, a video,
// search, About, and back all the way to the entrance.
import type { FrameLocator, Page } from 'playwright-core';
import { openApp, seeText, tapText, until, type AppPage, fakeYoutubePlayer } from './harness';

const CATEGORIES: readonly { card: string; title: string; pages: readonly string[] }[] = [
  {
    card: 'Menu Qalbora',
    title: 'Qalbora',
    pages: [
      'Zikir dan Wirid Solat Fardhu',
      'Doa 1 (Bacaan & Maksud)',
      'Doa 2 (Bacaan & Maksud)',
      'Doa 3 (Bacaan & Maksud)',
      'Doa 4 (Bacaan & Maksud)',
      'Doa 5 (Bacaan & Maksud)',
      'Kepentingan & Hikmah Berdoa',
    ],
  },
  {
    card: 'Jenis Solat',
    title: 'Jenis Solat',
    pages: [
      'Solat Sunat Tasbih',
      'Solat Sunat Dhuha',
      'Solat Sunat Tahajud',
      'Solat Sunat Tarawih',
      'Solat Jenazah',
      'Solat Jamak Qasar',
    ],
  },
  {
    card: 'Surah Pilihan',
    title: 'Surah Pilihan',
    pages: [
      'Surah Al-Mulk',
      'Surah Al-Waqiah',
      'Surah Al-Kahfi',
      'Surah Lazim Dalam Solat',
      'Surah Yasin, Tahlil & Doa',
    ],
  },
  {
    card: 'Doa Pilihan',
    title: 'Doa Pilihan',
    pages: [
      'Himpunan Doa Harian',
      'Doa Amalan Harian',
      'Doa Akhir & Awal Tahun',
      'Amalan Wanita Hamil',
      'Zikir Terapi Tidur',
    ],
  },
];

/** The reading page inside the visible screen's web view. */
const readingPage = (page: Page): FrameLocator => page.frameLocator('iframe[data-testid="embedded-web-view"]:visible');

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function back(page: Page) {
  await visibleButton(page, 'Kembali').click();
}

/** The entrance's background picture, which the page asks for before any script. */
const ENTRANCE_PICTURE = 'downloaded_assets/file_1756705850705.png';

let app: AppPage;
afterAll(async () => app?.close());

test('the launch screen shows before any script has run, and is gone once the entrance is drawn', async () => {
  const unscripted = await openApp('qalbora', {
    prepare: (c) => c.route(/\/_expo\/static\/js\//, (route) => route.abort()),
  });
  try {
    // Its name and motto are outlines, told to screen readers by the status's name.
    await unscripted.page
      .getByRole('status', { name: 'Qalbora: Doa, surah dan zikir harian' })
      .waitFor({ timeout: 20000 });
  } finally {
    await unscripted.close();
  }

  // The entrance picture held back: the launch screen waits for it rather than uncover a blank.
  const started = await openApp('qalbora', {
    prepare: async (c) => {
      await c.route(`**/${ENTRANCE_PICTURE}`, async (route) => {
        await new Promise((r) => setTimeout(r, 1500));
        await route.continue();
      });
      await c.addInitScript((picture) => {
        const going = () => {
          const launch = document.getElementById('launch');
          if (!launch?.classList.contains('leaving')) return false;
          const img = document.querySelector<HTMLImageElement>(`#root img[src$="${picture}"]`);
          (window as unknown as { pictureAtLaunchGone: boolean }).pictureAtLaunchGone =
            !!img && img.complete && img.naturalWidth > 0;
          return true;
        };
        new MutationObserver((_, observer) => going() && observer.disconnect()).observe(document, {
          subtree: true,
          attributes: true,
          attributeFilter: ['class'],
        });
      }, ENTRANCE_PICTURE);
    },
  });
  try {
    await started.page.getByTestId('screen-background').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await started.page.locator('#launch').waitFor({ state: 'detached', timeout: 8000 });
    expect(
      await started.page.evaluate(() => (window as unknown as { pictureAtLaunchGone?: boolean }).pictureAtLaunchGone),
    ).toBe(true);
    await tapText(started.page, 'MULA');
    await seeText(started.page, 'Kategori Aplikasi');
  } finally {
    await started.close();
  }
});

test('a tap on the launch screen before the scripts have come opens home once they have', async () => {
  let release = () => {};
  const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
  const started = await openApp('qalbora', {
    waitUntil: 'commit',
    prepare: (c) =>
      c.route(/\/_expo\/static\/js\//, async (route) => {
        await scriptsHeld;
        await route.continue();
      }),
  });
  try {
    const { page } = started;
    await page.locator('#launch-start').tap();
    expect(await page.locator('#launch').getAttribute('class')).toContain('tapped');
    release();
    await seeText(page, 'Kategori Aplikasi');
    await page.locator('#launch').waitFor({ state: 'detached', timeout: 8000 });
  } finally {
    release();
    await started.close();
  }
});

test('home is drawn ahead behind the settled entrance, out of sight and asking for no ad, and a tap brings it up', async () => {
  const opened = await openApp('qalbora');
  try {
    const { page, logs } = opened;
    const heading = page.getByText('Kategori Aplikasi', { exact: true });
    await heading.waitFor({ state: 'attached', timeout: 20000 });
    expect(await heading.isVisible()).toBe(false);
    expect(await page.getByText('MULA', { exact: true }).filter({ visible: true }).count()).toBe(1);
    // Its effects wait for the tap: no ad of home is asked for or counted while it is out of sight.
    expect(logs.filter((l) => /imp-(native|banner)-ad/.test(l))).toEqual([]);

    await tapText(page, 'MULA');
    await seeText(page, 'Kategori Aplikasi');
    expect(await heading.count()).toBe(1);
    await until(
      () => logs.filter((l) => /imp-native-ad/.test(l)).length,
      (n) => n > 0,
    );
  } finally {
    await opened.close();
  }
});

test('home comes back where a card below the fold left it, its header scrolled away with the grid', async () => {
  const opened = await openApp('qalbora');
  try {
    const { page } = opened;
    await tapText(page, 'MULA');
    // Below the fold: the tap first scrolls the grid to the card, just before the list opens.
    await tapText(page, 'Surah Pilihan');
    await seeText(page, 'Surah Al-Mulk');
    await back(page);
    await seeText(page, 'Kategori Aplikasi');
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => {
      const shown = (id: string) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (n) => n.getBoundingClientRect().width > 0,
        )!;
      return {
        scrolled: shown('dashboard-scroll').scrollTop,
        headerBottom: shown('flexible-space-bar').getBoundingClientRect().bottom,
      };
    });
    // Home's header is 120 high.
    expect(seen.scrolled).toBeGreaterThan(120);
    expect(seen.headerBottom).toBeLessThanOrEqual(0);
  } finally {
    await opened.close();
  }
});

test('a reader walks the whole app', async () => {
  app = await openApp('qalbora', { routes: fakeYoutubePlayer });
  const { page } = app;

  // Entrance: its background picture and the nearly invisible start card.
  await page.getByTestId('screen-background').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await tapText(page, 'MULA');

  // Home ("Muka Utama").
  for (const text of [
    'Qalbora',
    'Pilihan Qalbora',
    'Kategori Aplikasi',
    'Video Berkaitan',
    'Apps Popular',
    'Jadi rujukan lebih 1,000,000 orang!',
    'Menu Qalbora',
    'Jenis Solat',
  ]) {
    await seeText(page, text);
  }

  for (const category of CATEGORIES) {
    await tapText(page, category.card);
    await seeText(page, category.title);
    for (const title of category.pages) {
      await tapText(page, title);
      await readingPage(page).locator('h1').filter({ hasText: title }).waitFor({ timeout: 20000 });
      await back(page);
      await seeText(page, category.title);
    }
    await back(page);
    await seeText(page, 'Kategori Aplikasi');
  }

  // A surah page shows its first and last verse exactly as the data package has them.
  const mulk = jest.requireActual<{ verses: { text: string; translation: string }[] }>(
    'quran-json/dist/chapters/id/67.json',
  );
  await tapText(page, 'Surah Pilihan');
  await tapText(page, 'Surah Al-Mulk');
  await readingPage(page).locator('h1').filter({ hasText: 'Surah Al-Mulk' }).waitFor({ timeout: 20000 });
  const text = await readingPage(page).locator('body').innerText({ timeout: 20000 });
  for (const verse of [mulk.verses[0], mulk.verses[mulk.verses.length - 1]]) {
    expect(text).toContain(verse.text);
    expect(text).toContain(verse.translation);
  }
  await back(page);
  await back(page);

  // A video card opens its video screen.
  await tapText(page, 'Selawat Tafrijiyah');
  await seeText(page, 'Kelajuan main semula');
  await back(page);
  await seeText(page, 'Kategori Aplikasi');

  // Search on a dashboard finds titles and page text. The app bar scrolls away with
  // the grid, so scroll back up to it first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, -5000);
  await visibleButton(page, 'Cari').click();
  await page.getByPlaceholder('Cari').filter({ visible: true }).first().fill('doa');
  await seeText(page, 'Doa 1 (Bacaan & Maksud)');
  await page.goBack();
  await seeText(page, 'Kategori Aplikasi');

  // About, and from it the credits of the pages' content.
  await visibleButton(page, 'Perihal').click();
  await seeText(page, 'VERSI 2.82.3 / 1.0.0');
  await seeText(page, 'Qalbora Studio');
  await seeText(page, 'Dasar privasi');
  await tapText(page, 'Penghargaan & Lesen');
  const credits = readingPage(page);
  await credits.locator('h1').filter({ hasText: 'Penghargaan & Lesen' }).waitFor({ timeout: 20000 });
  expect(await credits.locator('body').innerText()).toContain('CC BY-SA 4.0');
  await back(page);
  await seeText(page, 'Qalbora Studio');
  await back(page);

  // Back walks to the entrance.
  await page.goBack();
  await seeText(page, 'MULA');
  expect(app.logs.filter((l) => l.startsWith('page error'))).toEqual([]);
});
