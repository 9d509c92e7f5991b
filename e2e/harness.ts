// Shared set-up of the browser tests: a phone-sized page of a built preview in Debian's Chromium,
// with every request outside this machine answered at the network edge.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { hubBaseUrl } from '../src/app/config/qalbora/buildSettings';

export type BuildName = 'dev' | 'qalbora';

export interface AppPage {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console lines of the page: the developer log of the preview. */
  readonly logs: string[];
  /** Addresses the app handed to the system launcher (new windows in the preview). */
  readonly opened: string[];
  close(): Promise<void>;
}

// Set by the global set-up; read as plain text, whichever global typing of `process` is in force.
const env = (name: string): string | undefined => (process.env as Record<string, string | undefined>)[name];

// Found once by the global set-up (scripts/lib/chromium.mjs), which passes it on here.
function chromiumPath(): string {
  const found = env('CHROMIUM_PATH');
  if (!found) throw new Error('No Chromium: apt-get install -y chromium, or set CHROMIUM_PATH');
  return found;
}

export function baseUrl(build: BuildName): string {
  const url = env(`E2E_${build.toUpperCase()}_URL`);
  if (!url) throw new Error(`The ${build} preview is not served (run the browser tests through npm test)`);
  return url;
}

export interface OpenOptions {
  /** Path and query under the preview's address. */
  readonly path?: string;
  /** Answers for outside addresses; anything not answered is aborted. */
  readonly routes?: (route: Route) => Promise<boolean> | boolean;
  /** Runs before the app's page opens (fake clocks, scripts that break a service, own routes). */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
  /** The device's time zone (IANA name); the machine's when unset. */
  readonly timezoneId?: string;
  /** The device's locale (its 12- or 24-hour clock among other things); the browser's when unset. */
  readonly locale?: string;
  /** When the opening counts as done: the page's load (its scripts run) unless told otherwise. */
  readonly waitUntil?: 'load' | 'commit';
}

/**
 * The preview's test ads fill unless the address says otherwise; a journey that did not ask for
 * ads gets no interstitial ("?ads=nointerstitial"), so that no full-screen ad covers what it taps.
 */
function withAdSwitch(pathAndQuery: string): string {
  const url = new URL(pathAndQuery, 'http://preview.invalid');
  if (!url.searchParams.has('ads')) url.searchParams.set('ads', 'nointerstitial');
  return url.pathname + url.search + url.hash;
}

export async function openApp(build: BuildName, options: OpenOptions = {}): Promise<AppPage> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // Sealed page frames stay in the page's process: Playwright under Jest cannot reach into a
      // frame of another process (its handles of such frames fail as "not disposable").
      '--disable-features=IsolateSandboxedIframes',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const logs: string[] = [];
  const opened: string[] = [];
  const local = new URL(baseUrl(build)).host;
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.host === local || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    if (options.routes && (await options.routes(route))) return;
    return route.abort();
  });
  await options.prepare?.(context);
  const page = await context.newPage();
  // Registered after the app's own page, which must stay open.
  context.on('page', (p) => {
    // A window the app opened for an outside address: record where it went, then close it.
    void p
      .waitForEvent('request', { timeout: 3000 })
      .then((r) => opened.push(r.url()))
      .catch(() => opened.push(p.url()))
      .finally(() => p.close().catch(() => {}));
  });
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`page error: ${e.message}`));
  await page.goto(baseUrl(build) + withAdSwitch(options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
  return { browser, context, page, logs, opened, close: () => browser.close() };
}

/** Waits for a visible text (exact) and taps it. */
export async function tapText(page: Page, text: string): Promise<void> {
  // Lower screens stay mounted but hidden: only what is on screen counts.
  const el = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await el.waitFor({ state: 'visible', timeout: 20000 });
  await el.click();
}

/** Waits until a text is visible. */
export async function seeText(page: Page, text: string, timeout = 20000): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** Polls a value until it satisfies `ok` (or the time runs out), and returns the last value. */
export async function until<T>(read: () => T | Promise<T>, ok: (v: T) => boolean, timeout = 10000): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/** The ad hub's host in the Qalbora build. */
export const HUB_HOST = new URL(hubBaseUrl).host;

/**
 * The ad hub at the network edge, for `openApp`'s `routes`: pings get `answer` as JSON, other
 * requests an empty 200; with `answer: 'never'` nothing is answered at all. Every address asked
 * for goes to `seen`.
 */
export function fakeHub(answer: unknown, seen: string[] = []): (route: Route) => Promise<boolean> {
  return async (route) => {
    const url = new URL(route.request().url());
    if (url.host !== HUB_HOST) return false;
    seen.push(url.toString());
    if (answer === 'never') return true;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: url.pathname === '/v3/ping/' ? JSON.stringify(answer) : '',
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
    return true;
  };
}

const FAKE_YOUTUBE_API = fs.readFileSync(path.join(__dirname, 'fixtures', 'fakeYoutubeIframeApi.js'), 'utf8');

/**
 * Answers the video service's player script with the fake player (fixtures), so that a video
 * screen has a player to drive; everything else of the service is left to the other routes.
 */
export async function fakeYoutubePlayer(route: Route): Promise<boolean> {
  const url = new URL(route.request().url());
  if (url.host !== 'www.youtube.com' || url.pathname !== '/iframe_api') return false;
  await route.fulfill({ contentType: 'text/javascript', body: FAKE_YOUTUBE_API });
  return true;
}
