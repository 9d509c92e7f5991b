// What a screen reader says on each kind of screen of the Qalbora build: every label is one of
// the build's texts or repeats a name the screen shows (a card's or a screen's title), and none
// is English.
import type { Page } from 'playwright-core';
import { qalboraFeatures } from '../src/app/config/qalbora/features';
import { fakeYoutubePlayer, openApp, seeText, tapText, type AppPage } from './harness';

const TABLE = Object.values(qalboraFeatures().texts).flatMap((t) =>
  typeof t === 'string' ? [t] : Object.values(t as Record<string, string>),
);
const TEXTS = new Set(TABLE);
// A text with "{x}" in it stands for any value there.
const TEMPLATES = TABLE.filter((t) => t.includes('{')).map(
  (t) => new RegExp(`^${t.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{[a-z]+\}/gi, '.+')}$`),
);
// Words of the shell's English that must not reach a Malay reader.
const ENGLISH = /\b(ad|ads|about|back|card|close|link|loading|page|pause|play|search|share|test)\b/i;

/** Every label on the screen now (accessible names given as labels, frame titles), and the lines of text it shows. */
const onScreen = (page: Page) =>
  page.evaluate(() => ({
    labels: Array.from(document.querySelectorAll('[aria-label], iframe[title]'))
      .filter((e) => e.checkVisibility())
      .map((e) => e.getAttribute('aria-label') ?? e.getAttribute('title') ?? ''),
    shown: document.body.innerText.split('\n').map((l) => l.trim()),
  }));

let app: AppPage | undefined;
afterAll(async () => app?.close());

test('every label on every kind of screen is the Malay of the build, with its test ads', async () => {
  app = await openApp('qalbora', { path: '/?ads=fill', routes: fakeYoutubePlayer });
  const { page } = app;
  const heard = new Map<string, string>();
  const foreign: string[] = [];
  const listen = async (screen: string) => {
    await page.waitForTimeout(800);
    const { labels, shown } = await onScreen(page);
    for (const label of labels) {
      heard.set(label, screen);
      // A full-screen ad is drawn by the ad network (on a phone, in the phone's language), not
      // from the app's texts: its test stand-in is only held to being Malay.
      const known = (part: string) => TEXTS.has(part) || shown.includes(part) || TEMPLATES.some((t) => t.test(part));
      // A label may join texts of the table ("Waktu Solat: …").
      const own = screen === 'interstitial' || known(label) || label.split(': ').every(known);
      if (!own || ENGLISH.test(label)) foreign.push(`${screen}: ${label}`);
    }
  };
  // A full-screen ad may come with any change of screen.
  const closeAd = async () => {
    await page.waitForTimeout(700);
    const ad = page.locator('[data-testid="preview-interstitial"]');
    if ((await ad.count()) === 0) return;
    await listen('interstitial');
    await page.getByRole('button', { name: 'Tutup iklan' }).click();
  };
  const back = async () => {
    await closeAd();
    await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).first().click();
    await closeAd();
  };

  await seeText(page, 'MULA');
  await listen('entrance');
  await tapText(page, 'MULA');
  await seeText(page, 'Menu Qalbora');
  await listen('home');
  await tapText(page, 'Surah Pilihan');
  await listen('dashboard');
  await tapText(page, 'Surah Al-Mulk');
  await closeAd();
  await listen('page');
  await back();
  await back();
  await tapText(page, 'Selawat Tafrijiyah');
  await closeAd();
  await listen('video');
  await back();
  await closeAd();
  // Home is where the card left it: its app bar scrolled away with the grid, so scroll back up to it.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, -5000);
  await page.getByRole('button', { name: 'Perihal', exact: true }).filter({ visible: true }).first().click();
  await listen('about');
  await back();
  // The pacing draws how many screen changes come before the first full-screen ad, and the ad
  // loads while they happen: go on changing screens until one has shown, so its labels are heard.
  for (let step = 0; step < 10 && !heard.has('Tutup iklan'); step++) {
    await tapText(page, 'Surah Pilihan');
    await closeAd();
    await back();
  }

  expect(foreign).toEqual([]);
  // The walk saw the screens' own labels and the test ads'.
  const expected = ['Halaman menu', 'Halaman bacaan', 'Halaman video', 'Halaman perihal', 'Iklan ujian', 'Tutup iklan'];
  expect(expected.filter((label) => !heard.has(label))).toEqual([]);
});
