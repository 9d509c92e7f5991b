// Search in the preview of the development build: the search bar of the app bar, results while
// typing, "No matches found", opening a result and coming back, and the back button closing an
// open bar before it leaves the screen.
import type { Locator, Page } from 'playwright-core';
import { openApp, seeText, tapText, until, type AppPage } from './harness';

const LINKS_TITLE = 'Pautan Ujian';

/** The visible screen's button of that name (a closed bar and a covered toolbar are hidden from roles). */
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The visible screen's search field while its bar is open. */
const field = (page: Page): Locator => page.getByRole('textbox').filter({ visible: true });
/** The page inside the visible screen's web view. */
const inPage = (page: Page, text: string) =>
  page
    .frameLocator('iframe[data-testid="embedded-web-view"]:visible')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });

async function openBarAndType(page: Page, text: string) {
  await button(page, 'Search').click();
  await field(page).waitFor({ state: 'visible' });
  await field(page).fill(text);
}

describe('search (development build)', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('finds pages while typing, opens one, and closes with back before leaving the screen', async () => {
    app = await openApp('dev');
    const { page } = app;
    await tapText(page, 'MULA');
    await seeText(page, 'Selamat datang');

    // The dashboard's app bar: results appear as the text is typed.
    await openBarAndType(page, 'pautan');
    await tapText(page, LINKS_TITLE);
    await inPage(page, 'Di dalam aplikasi');

    // The page's own app bar: the bar opens over the toolbar, which leaves the role tree.
    expect(await field(page).count()).toBe(0);
    await openBarAndType(page, 'qxqxqx');
    await seeText(page, 'No matches found');
    expect(await button(page, 'About').count()).toBe(0);
    await field(page).fill('kedua');
    await tapText(page, 'Halaman Kedua');
    await inPage(page, 'Halaman Kedua');

    // Back to the page: its bar is still open on the same results.
    await page.goBack();
    await seeText(page, 'Halaman Kedua');
    expect(await field(page).inputValue()).toBe('kedua');

    // Back with the bar open closes it and clears the query; the screen stays.
    await page.goBack();
    expect(
      await until(
        () => field(page).count(),
        (n) => n === 0,
      ),
    ).toBe(0);
    await button(page, 'About').waitFor({ state: 'visible' });
    await seeText(page, LINKS_TITLE);
    await inPage(page, 'Di dalam aplikasi');
    expect(await page.getByText('Halaman Kedua', { exact: true }).filter({ visible: true }).count()).toBe(0);

    // A second back leaves the screen.
    await page.goBack();
    await seeText(page, 'Selamat datang');
    expect(app.logs.filter((l) => l.startsWith('page error'))).toEqual([]);
  });

  it('shows four or more actions as two icons and a menu, and cuts long result titles', async () => {
    app = await openApp('dev');
    const { page } = app;
    await tapText(page, 'MULA');
    await seeText(page, 'Selamat datang');
    await openBarAndType(page, 'tindakan');
    await tapText(page, 'Banyak Tindakan');
    await inPage(page, 'Banyak Tindakan');

    // Search and the first configured action are icons; the rest are menu entries.
    await button(page, 'Search').waitFor({ state: 'visible' });
    await button(page, LINKS_TITLE).waitFor({ state: 'visible' });
    expect(await button(page, 'About').count()).toBe(0);
    await button(page, 'Show menu').click();
    const entries = page.getByRole('menuitem');
    await entries.first().waitFor({ state: 'visible' });
    expect(await entries.allInnerTexts()).toEqual(['Halaman Kedua', 'Tajuk Panjang', 'About']);
    await page.getByRole('menuitem', { name: 'Tajuk Panjang' }).click();
    await inPage(page, 'Himpunan Doa dan Zikir Harian');

    // The long title as a search result: its first 69 characters and "...".
    await openBarAndType(page, 'keluarga');
    await seeText(page, 'Himpunan Doa dan Zikir Harian Selepas Solat Fardu untuk Seisi Keluarg...');
  });
});
