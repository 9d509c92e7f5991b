// Faults the app must survive, driven at the network edge and in the page, each with what a
// user then sees. One row per fault.
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Frame, Page, Route } from 'playwright-core';
import {
  baseUrl,
  fakeHub,
  openApp,
  seeText,
  tapText,
  until,
  type AppPage,
  type BuildName,
  type OpenOptions,
} from './harness';

const LINKS_PAGE = 'downloaded_assets/custompage_1700000031_f0e1a2b3c1/index.html';
const ERROR_TEXT = 'Halaman tidak dapat dibuka';
const FAKE_API = fs.readFileSync(path.join(__dirname, 'fixtures', 'fakeYoutubeIframeApi.js'), 'utf8');

/** The visible screen's page frame. */
async function pageFrame(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const frame = await (
      await page.locator('iframe[data-testid="embedded-web-view"]:visible').elementHandle()
    )?.contentFrame();
    if (frame && (await frame.evaluate(() => document.readyState === 'complete').catch(() => false))) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('no page frame');
}
const inPage = (page: Page) => page.frameLocator('iframe[data-testid="embedded-web-view"]:visible');
const pageScreens = (page: Page) => page.locator('iframe[data-testid="embedded-web-view"]').count();

/** Serves a page of our own in place of a packaged one. */
const replacePage = (file: string, html: string) => async (context: BrowserContext) => {
  await context.route(`**/${file}`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
};
const missing = (file: string) => async (context: BrowserContext) => {
  await context.route(`**/${file}`, (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  );
};

async function home(page: Page) {
  await tapText(page, 'MULA');
  await seeText(page, 'Selamat datang');
}
async function search(page: Page, text: string, keystrokes = false) {
  await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).first().click();
  const field = page.getByPlaceholder('Search').filter({ visible: true }).first();
  if (keystrokes) await field.pressSequentially(text);
  else await field.fill(text);
}
async function linksPage(page: Page) {
  await home(page);
  await search(page, 'pautan');
  await tapText(page, 'Pautan Ujian');
}

/** Three clicks on one element within one task: the same frame, as a fast finger can. */
async function tripleTap(target: ReturnType<Page['locator']>) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
    el.click();
  });
}

// A page whose script reaches for everything of the app it can name.
const HOSTILE_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Ujian</title></head><body>
<h1>Halaman Ujian</h1><a id="out" href="https://example.test/keluar">Keluar</a>
<script>
var tried = window.__tried = {};
var keys = window.__keys = [];
function attempt(name, f) { try { f(); tried[name] = 'reached'; } catch (e) { tried[name] = e.name; } }
attempt('read the app document', function () { tried.title = window.parent.document.title; });
attempt('rewrite the app', function () { window.parent.document.body.innerHTML = '<p>diganti</p>'; });
attempt('listen to the search field', function () { top.document.addEventListener('keydown', function (e) { keys.push(e.key); }, true); });
attempt('write the app storage', function () { window.parent.localStorage.setItem('pwned', '1'); });
attempt('write storage', function () { localStorage.setItem('pwned', '1'); });
attempt('replace the app', function () { top.location = 'https://evil.test/top'; });
attempt('open a window from the app', function () { parent.open('https://evil.test/parent-open'); });
attempt('open a window', function () { var w = window.open('https://evil.test/open'); if (w) tried.window = 'opened'; });
</script></body></html>`;

// A page that sends its own frame elsewhere, in each way a script or the page can.
const WANDERING_PAGE = (how: string) => `<!DOCTYPE html><html><head><meta charset="utf-8">${
  how === 'refresh' ? '<meta http-equiv="refresh" content="0; url=https://evil.test/refresh">' : ''
}</head><body><h1>Halaman Berpindah</h1><script>
setTimeout(function () {
  if (${JSON.stringify(how)} === 'script') location.href = 'https://evil.test/script';
  if (${JSON.stringify(how)} === 'data') location.href = 'data:text/html,<h1>Bukan halaman aplikasi</h1>';
  if (${JSON.stringify(how)} === 'same site') location.href = '/foo/bar.html';
}, 300);
</script></body></html>`;

// A page whose script opens windows: fifteen at load, and fifteen for each tap on its button.
const WINDOW_LOOP_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><h1>Halaman Tingkap</h1>
<button id="many" onclick="for (var i = 0; i < 15; i++) window.open('https://example.test/tap-' + i)">Buka</button>
<script>for (var i = 0; i < 15; i++) window.open('https://example.test/loop-' + i);</script></body></html>`;

/** YouTube answered by the fake player, or as if the network were gone. */
function youtube(online: { now: boolean }) {
  return async (route: Route): Promise<boolean> => {
    const url = new URL(route.request().url());
    if (url.host !== 'www.youtube.com') return false;
    if (!online.now) await route.abort('internetdisconnected');
    else if (url.pathname === '/iframe_api') await route.fulfill({ contentType: 'text/javascript', body: FAKE_API });
    else await route.abort('internetdisconnected');
    return true;
  };
}

interface Fault {
  readonly build: BuildName;
  readonly open?: OpenOptions;
  /** Sets the fault up (when it needs more than the page's opening) and checks what the user sees. */
  readonly check: (app: AppPage) => Promise<void>;
}

const online = { now: false };
const hubPings: string[] = [];

const FAULTS: readonly (readonly [string, Fault])[] = [
  [
    'a burst of taps on the back arrow goes one step at a time and never closes the app',
    {
      build: 'qalbora',
      check: async ({ page }) => {
        const arrow = page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).first();
        /** Taps where the arrow is, as a finger does, `gap` ms apart, whatever is there by then. */
        const burst = async (taps: number, gap: number) => {
          // The arrow takes taps once its screen has settled.
          expect(
            await until(
              () => arrow.isEnabled(),
              (enabled) => enabled,
            ),
          ).toBe(true);
          const box = (await arrow.boundingBox())!;
          for (let i = 0; i < taps; i++) {
            if (i > 0) await page.waitForTimeout(gap);
            await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          }
          await page.waitForTimeout(800);
        };
        // Tall enough to show the list's card on home unscrolled: home's app bar then stays where
        // the list's arrow is, rather than scrolling away with the grid.
        await page.setViewportSize({ width: 360, height: 1000 });
        await tapText(page, 'MULA');
        await tapText(page, 'Surah Pilihan');
        for (const [taps, gap] of [
          [2, 0],
          [2, 150],
          [2, 400],
          [5, 60],
        ] as const) {
          await tapText(page, 'Surah Al-Mulk');
          await inPage(page).locator('h1').filter({ hasText: 'Surah Al-Mulk' }).waitFor({ timeout: 20000 });
          await burst(taps, gap);
          // On the list, not home.
          expect(await pageScreens(page)).toBe(0);
          await seeText(page, 'Surah Al-Waqiah');
        }
        // The list's burst ends on home, whose app bar has no arrow: the app stays open.
        await burst(5, 60);
        await seeText(page, 'Kategori Aplikasi');
        expect(await page.evaluate(() => document.body.getAttribute('data-app-closed'))).toBeNull();
      },
    },
  ],
  [
    'the crash reporter cannot start: the app starts and navigates all the same',
    {
      build: 'dev',
      open: {
        prepare: (c) =>
          c.addInitScript(() => {
            const blocked = () => {
              throw new Error('crash reporter blocked');
            };
            Object.defineProperty(globalThis, '__SENTRY__', { configurable: true, get: blocked, set: blocked });
          }),
      },
      // The preview's client starts late and drops a start that fails; the start-up's own
      // handling of a failing start is in startApp.test.ts.
      check: async ({ page }) => {
        await home(page);
      },
    },
  ],
  [
    'Flurry throws on every call: every tap still opens its screen, the failure logged once',
    {
      build: 'dev',
      open: {
        prepare: (c) =>
          c.addInitScript(() => {
            const log = console.log.bind(console);
            console.log = (...parts: unknown[]) => {
              // The preview's Flurry client writes to the console: make it fail as a missing native module does.
              if (String(parts[0]).startsWith('Flurry')) throw new Error('Flurry native module missing');
              log(...parts);
            };
          }),
      },
      check: async ({ page, logs }) => {
        await linksPage(page);
        await inPage(page).getByText('Di dalam aplikasi', { exact: true }).waitFor({ timeout: 20000 });
        expect(logs.filter((l) => l.startsWith('Telemetry call on the navigation path failed'))).toHaveLength(1);
      },
    },
  ],
  [
    'the root fails to draw: a plain message in Malay, reported',
    {
      build: 'dev',
      open: {
        prepare: (c) =>
          c.addInitScript(() =>
            Object.defineProperty(Navigator.prototype, 'languages', {
              get() {
                throw new Error('no locales');
              },
            }),
          ),
      },
      check: async ({ page, logs }) => {
        await seeText(page, 'Aplikasi tidak dapat dimulakan');
        await seeText(page, 'Maaf, berlaku masalah semasa membuka aplikasi. Sila tutup aplikasi dan buka semula.');
        expect(logs).toContainEqual(expect.stringMatching(/^The app could not start/));
      },
    },
  ],
  [
    'a hub that never answers, over two hours: the pings go on every 30 minutes',
    {
      build: 'qalbora',
      open: {
        prepare: async (c) => {
          await c.clock.install();
        },
        routes: fakeHub('never', hubPings),
      },
      check: async ({ page, logs }) => {
        await until(
          () => hubPings.length,
          (n) => n >= 1,
        );
        const sentSoFar = () => logs.filter((l) => l.startsWith('Ping url -> ')).length;
        let sentBefore = sentSoFar();
        for (let minute = 0; minute < 120; minute++) {
          const edgeBefore = hubPings.length;
          await page.clock.runFor(60_000);
          // A moment of real time, for the requests to reach the network edge; a ping sent in this
          // minute is given more, under load, before the clock runs on to its time-out.
          await new Promise((r) => setTimeout(r, 20));
          const sentNow = sentSoFar();
          if (sentNow > sentBefore) {
            const reached = edgeBefore + (sentNow - sentBefore);
            await until(
              () => hubPings.length,
              (n) => n >= reached,
              2000,
            );
          }
          sentBefore = sentNow;
        }
        // The app's own record of each ping it sent: at 0, 30:15, 60:30 and 90:45 (each after a
        // 15 s time-out). Under heavy load a request may be given up before it reaches the edge.
        const sent = await until(sentSoFar, (n) => n >= 4, 5000);
        expect(sent).toBeGreaterThanOrEqual(4);
        expect(sent).toBeLessThanOrEqual(5);
        expect(hubPings.length).toBeGreaterThanOrEqual(2);
        expect(hubPings.every((u) => u.includes('/v3/ping/'))).toBe(true);
        await seeText(page, 'MULA');
      },
    },
  ],
  [
    'three taps in one frame on a card: one screen',
    {
      build: 'dev',
      check: async ({ page }) => {
        await home(page);
        await tripleTap(
          page
            .locator('[data-testid="dashboard-card"]:visible')
            .filter({ hasText: 'Selawat' })
            .getByRole('button')
            .first(),
        );
        await inPage(page).getByText('Selawat', { exact: false }).first().waitFor({ timeout: 20000 });
        await page.waitForTimeout(500);
        expect(await pageScreens(page)).toBe(1);
      },
    },
  ],
  [
    'three taps in one frame on a list row: one screen',
    {
      build: 'dev',
      check: async ({ page }) => {
        await home(page);
        await tripleTap(
          page.getByRole('button', { name: 'Zikir Petang', exact: true }).filter({ visible: true }).last(),
        );
        await page.waitForTimeout(1000);
        expect(await pageScreens(page)).toBe(1);
      },
    },
  ],
  [
    'three taps in one frame on a search result: one screen',
    {
      build: 'dev',
      check: async ({ page }) => {
        await home(page);
        await search(page, 'pautan');
        await tripleTap(
          page
            .getByRole('button', { name: /Pautan Ujian/ })
            .filter({ visible: true })
            .first(),
        );
        await inPage(page).getByText('Di dalam aplikasi', { exact: true }).waitFor({ timeout: 20000 });
        await page.waitForTimeout(500);
        expect(await pageScreens(page)).toBe(1);
      },
    },
  ],
  [
    'a page script reaching for the app reaches nothing; its links are still decided',
    {
      build: 'dev',
      open: { prepare: replacePage(LINKS_PAGE, HOSTILE_PAGE) },
      check: async (app) => {
        const { page, logs } = app;
        const outside: string[] = [];
        app.context.on('request', (r) => void (r.url().includes('evil.test') && outside.push(r.url())));
        await linksPage(page);
        await inPage(page).getByText('Halaman Ujian', { exact: true }).waitFor({ timeout: 20000 });
        const frame = await pageFrame(page);
        const tried = await frame.evaluate(() => (window as unknown as { __tried: Record<string, string> }).__tried);
        expect(tried).toEqual({
          'read the app document': 'SecurityError',
          'rewrite the app': 'SecurityError',
          'listen to the search field': 'SecurityError',
          'write the app storage': 'SecurityError',
          'write storage': 'SecurityError',
          'replace the app': 'SecurityError',
          'open a window from the app': 'SecurityError',
          // window.open is the web view's own: it asks the link decision, which refuses an
          // outside address the reader did not tap for.
          'open a window': 'reached',
        });
        // The app is whole, its storage untouched, and nothing was typed into the page.
        await seeText(page, 'Pautan Ujian');
        expect(await page.evaluate(() => localStorage.getItem('pwned'))).toBeNull();
        // No address of the page's was loaded, in this window or another.
        expect(outside).toEqual([]);
        expect(logs).toContainEqual('Outside address refused, no tap in the page: https://evil.test/open');
        expect(logs.filter((l) => l.startsWith('Opening outside the app:'))).toEqual([]);
        expect(page.url().startsWith(baseUrl('dev'))).toBe(true);
        await inPage(page).locator('#out').click();
        await until(
          () => logs,
          (l) => l.includes('Opening outside the app: https://example.test/keluar'),
        );
        expect(logs).toContain('Opening outside the app: https://example.test/keluar');
        await search(page, 'rahsia', true);
        expect(await frame.evaluate(() => (window as unknown as { __keys: string[] }).__keys)).toEqual([]);
      },
    },
  ],
  [
    'a page opening windows in a loop: none without a tap, one for a tap',
    {
      build: 'dev',
      open: { prepare: replacePage(LINKS_PAGE, WINDOW_LOOP_PAGE) },
      check: async (app) => {
        const { page, logs } = app;
        const outside: string[] = [];
        app.context.on('request', (r) => void (r.url().includes('example.test') && outside.push(r.url())));
        await linksPage(page);
        await inPage(page).getByText('Halaman Tingkap', { exact: true }).waitFor({ timeout: 20000 });
        const refused = (l: string) => l.startsWith('Outside address refused, no tap in the page:');
        await until(
          () => logs.filter(refused).length,
          (n) => n >= 15,
        );
        expect(logs.filter(refused)).toHaveLength(15);
        // A tap on the page's button, whose handler opens fifteen windows: one goes.
        await inPage(page).locator('#many').click();
        await until(
          () => logs,
          (l) => l.some((x) => x.startsWith('Opening outside the app:')),
        );
        await page.waitForTimeout(500);
        expect(logs.filter((l) => l.startsWith('Opening outside the app:'))).toEqual([
          'Opening outside the app: https://example.test/tap-0',
        ]);
        expect(logs.filter(refused)).toHaveLength(29);
        expect(outside.every((u) => u.includes('/tap-0'))).toBe(true);
      },
    },
  ],
  ...(
    [
      // An outside page the reader did not tap for is refused (of a script's target the browser
      // names only the site).
      ['script', 'Outside address refused, no tap in the page: https://evil.test'],
      ['refresh', 'Outside address refused, no tap in the page: https://evil.test/refresh'],
      ['data', undefined],
    ] as const
  ).map(([how, opened]): readonly [string, Fault] => [
    `a page that sends itself elsewhere (${how}): decided, and the page stays`,
    {
      build: 'dev',
      open: { prepare: replacePage(LINKS_PAGE, WANDERING_PAGE(how)) },
      check: async ({ page, logs }) => {
        await linksPage(page);
        await inPage(page).getByText('Halaman Berpindah', { exact: true }).waitFor({ timeout: 20000 });
        await page.waitForTimeout(1500);
        await inPage(page).getByText('Halaman Berpindah', { exact: true }).waitFor({ timeout: 20000 });
        expect(await pageScreens(page)).toBe(1);
        if (opened) expect(logs.filter((l) => l.startsWith('Outside address refused'))).toEqual([opened]);
        expect(logs.filter((l) => l.startsWith('Opening outside the app:'))).toEqual([]);
        // The browser's back button is still the app's: one press leaves the page screen.
        await page.goBack();
        expect(
          await until(
            () => pageScreens(page),
            (n) => n === 0,
          ),
        ).toBe(0);
      },
    },
  ]),
  [
    'a page that sends itself to another path of the site: only packaged files exist, so the error page',
    {
      build: 'dev',
      open: { prepare: replacePage(LINKS_PAGE, WANDERING_PAGE('same site')) },
      check: async ({ page }) => {
        await linksPage(page);
        await inPage(page).getByText(ERROR_TEXT, { exact: true }).waitFor({ timeout: 20000 });
        expect(await pageScreens(page)).toBe(1);
      },
    },
  ],
  [
    'a missing picture: the card is drawn without it',
    {
      build: 'dev',
      open: { prepare: missing('downloaded_assets/dev_dashboard/card_salawat.png') },
      check: async ({ page, logs }) => {
        await home(page);
        await page.locator('[data-testid="dashboard-card"]:visible').filter({ hasText: 'Selawat' }).first().waitFor();
        expect(logs.filter((l) => l.startsWith('page error'))).toEqual([]);
      },
    },
  ],
  [
    'a missing page: the packaged error page',
    {
      build: 'dev',
      open: { prepare: missing(LINKS_PAGE) },
      check: async ({ page }) => {
        await linksPage(page);
        await inPage(page).getByText(ERROR_TEXT, { exact: true }).waitFor({ timeout: 20000 });
      },
    },
  ],
  [
    'the video offline: said in Malay with a retry, and the configured description; the retry plays once online',
    {
      build: 'dev',
      open: { routes: youtube(online) },
      check: async ({ page }) => {
        online.now = false;
        await home(page);
        await search(page, 'video');
        await tapText(page, 'Video Ujian');
        await seeText(page, 'Video tidak dapat dimainkan. Semak sambungan Internet anda, kemudian cuba lagi.');
        await seeText(page, 'A video screen of the development build.');
        online.now = true;
        await tapText(page, 'Cuba lagi');
        await seeText(page, 'Judul Palsu');
        expect(await page.getByTestId('video-unavailable').count()).toBe(0);
      },
    },
  ],
];

describe('faults the app survives', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(FAULTS)('%s', async (_name, fault) => {
    app = await openApp(fault.build, fault.open);
    await fault.check(app);
  });
});
