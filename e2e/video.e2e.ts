// The video screen in the preview of the development build. YouTube is answered at the network
// edge: its IFrame API by a fake player (fixtures/fakeYoutubeIframeApi.js) and the watch page
// by a small page of our own.
import fs from 'node:fs';
import path from 'node:path';
import type { Frame, Page, Route } from 'playwright-core';
import { openApp, seeText, tapText, until, type AppPage } from './harness';

const FAKE_API = fs.readFileSync(path.join(__dirname, 'fixtures', 'fakeYoutubeIframeApi.js'), 'utf8');
const ID = 'LnTwwNm9g5s';
const DESCRIPTION = 'Selawat ini sering dibaca dan diamalkan.';
const WATCH_PAGE = `<!DOCTYPE html><html><head><link rel="canonical" href="https://www.youtube.com/watch?v=${ID}"></head><body>
<script>var ytInitialPlayerResponse = {"videoDetails":{"videoId":"${ID}","shortDescription":"${DESCRIPTION}"}};</script></body></html>`;

interface Answers {
  /** The watch page: answered, or the network fails. */
  readonly watchPage?: 'answer' | 'fail';
  /** The IFrame API: the fake player, or it never loads. */
  readonly player?: 'fake' | 'none';
}

function youtube({ watchPage = 'answer', player = 'fake' }: Answers, watchRequests: string[]) {
  return async (route: Route): Promise<boolean> => {
    const url = new URL(route.request().url());
    if (url.host !== 'www.youtube.com') return false;
    if (url.pathname === '/iframe_api') {
      if (player === 'none') await route.abort();
      else await route.fulfill({ contentType: 'text/javascript', body: FAKE_API });
      return true;
    }
    if (url.pathname === '/watch') {
      watchRequests.push(url.toString());
      if (watchPage === 'fail') await route.abort('internetdisconnected');
      // The preview reads the page from the browser, so the answer must allow this origin.
      else
        await route.fulfill({
          contentType: 'text/html',
          headers: { 'access-control-allow-origin': '*' },
          body: WATCH_PAGE,
        });
      return true;
    }
    return false;
  };
}

/** Opens the development build and walks to a video screen through the home dashboard's search. */
async function openVideo(title: string, answers: Answers = {}) {
  const watchRequests: string[] = [];
  const app = await openApp('dev', { routes: youtube(answers, watchRequests) });
  await tapText(app.page, 'MULA');
  await seeText(app.page, 'Selamat datang');
  await app.page.getByRole('button', { name: 'Search' }).first().click();
  await app.page.getByPlaceholder('Search').fill('video');
  await tapText(app.page, title);
  // The speed control belongs to a player; without one the screen may never show it.
  if (answers.player !== 'none') await seeText(app.page, 'Playback speed');
  return { app, watchRequests };
}

/** The player page (the srcdoc frame) and what its fake player was asked. */
async function playerFrame(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    for (const frame of page.frames()) {
      if (frame.url() !== 'about:srcdoc') continue;
      // The player's page, not the hidden frame that keeps the page frames' process running.
      const allow = await frame
        .frameElement()
        .then((el) => el.getAttribute('allow'))
        .catch(() => null);
      if (allow?.includes('autoplay')) return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no player page');
}
const fakeCalls = async (page: Page): Promise<unknown[][]> =>
  (await playerFrame(page)).evaluate(() => (window as unknown as { __fakeCalls?: unknown[][] }).__fakeCalls ?? []);
const callsOf = async (page: Page, op: string) => (await fakeCalls(page)).filter((c) => c[0] === op);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Playing, not buffering: the pause symbol with a full ring (a press while buffering would play). */
async function playing(page: Page): Promise<void> {
  await button(page, 'Pause').waitFor();
  await page.getByTestId('ring-full').waitFor({ state: 'visible' });
}

describe('video screen (development build)', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('plays the video with every player parameter and shows title, author and description', async () => {
    const opened = await openVideo('Video Ujian');
    app = opened.app;
    const { page } = app;
    await seeText(page, 'Judul Palsu');
    await seeText(page, 'Pengarang Palsu');
    await seeText(page, DESCRIPTION);
    expect(opened.watchRequests).toEqual([`https://www.youtube.com/watch?v=${ID}`]);
    await playing(page);
    const [[, vars]] = await callsOf(page, 'create');
    const origin = new URL(page.url()).origin;
    expect(vars).toEqual({
      autoplay: 1,
      mute: 0,
      cc_lang_pref: 'en',
      cc_load_policy: 0,
      color: 'white',
      controls: 1,
      disablekb: 1,
      enablejsapi: 1,
      fs: 1,
      hl: 'en',
      iv_load_policy: 1,
      loop: 1,
      modestbranding: '1',
      origin,
      widget_referrer: origin,
      playsinline: 1,
      rel: 1,
    });
    expect(await callsOf(page, 'load')).toEqual([['load', { videoId: ID, startSeconds: 0 }]]);
    await seeText(page, '2:05');
    expect(app.logs.filter((l) => l.startsWith('page error'))).toEqual([]);
  });

  it('pauses and plays, skips, seeks on the bar in whole seconds and changes the speed', async () => {
    app = (await openVideo('Video Ujian')).app;
    const { page } = app;
    await playing(page);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    expect(await callsOf(page, 'pause')).toHaveLength(1);

    // A tap on the bar at about two thirds: a seek to a whole second, shown under the bar.
    const bar = (await page.getByTestId('seek-bar').boundingBox())!;
    await page.mouse.click(bar.x + bar.width * 0.667, bar.y + bar.height / 2);
    const seeks = await until(
      () => callsOf(page, 'seek'),
      (s) => s.length > 0,
    );
    expect(seeks).toHaveLength(1);
    const [, to, ahead] = seeks[0] as [string, number, boolean];
    expect(Number.isInteger(to) && to >= 80 && to <= 86).toBe(true);
    expect(ahead).toBe(true);

    // Forward from there goes on 10 s and plays; forward near the end goes to the end (125).
    await button(page, 'Forward 10 seconds').click();
    await button(page, 'Pause').waitFor();
    const afterForward = (await callsOf(page, 'seek')).slice(1) as [string, number][];
    expect(afterForward[0][1]).toBeGreaterThanOrEqual(to + 10);
    expect(afterForward[0][1]).toBeLessThan(to + 12);
    for (let i = 0; i < 4; i++) await button(page, 'Forward 10 seconds').click();
    const toEnd = await until(
      () => callsOf(page, 'seek'),
      (s) => s.at(-1)?.[1] === 125,
    );
    expect(toEnd.at(-1)?.[1]).toBe(125);
    await button(page, 'Play').waitFor(); // ended: the play symbol again
    // Back from the end, then play again.
    await button(page, 'Back 10 seconds').click();
    await button(page, 'Pause').waitFor();
    expect(
      (
        await until(
          () => callsOf(page, 'seek'),
          (s) => s.at(-1)?.[1] === 115,
        )
      ).at(-1)?.[1],
    ).toBe(115);

    // The speed menu: eight entries in order; choosing one sets that rate.
    await page.getByText('Playback speed', { exact: true }).click();
    const entries = page.getByRole('menuitem');
    await entries.first().waitFor();
    expect(await entries.allTextContents()).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      'Normal',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    await page.getByText('1.5x', { exact: true }).click();
    expect(
      await until(
        () => callsOf(page, 'rate'),
        (r) => r.length > 0,
      ),
    ).toEqual([['rate', 1.5]]);
    expect(await page.getByRole('menuitem').count()).toBe(0);
  });

  it('shows the speed button tooltip on hover', async () => {
    app = (await openVideo('Video Ujian')).app;
    await app.page.getByText('Playback speed', { exact: true }).hover();
    await seeText(app.page, 'Change playback speed');
  });

  it('without network for the watch page, the configured description shows and the player plays on', async () => {
    app = (await openVideo('Video Ujian', { watchPage: 'fail' })).app;
    const { page } = app;
    await seeText(page, 'A video screen of the development build.');
    expect(await page.getByTestId('description-error').count()).toBe(0);
    await seeText(page, 'Judul Palsu');
    await playing(page);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
  });

  it('an address that names no video: the id "error", the error symbol, no page asked, no controls, nothing breaks', async () => {
    const opened = await openVideo('Video Rosak');
    app = opened.app;
    const { page } = app;
    await page.getByTestId('description-error').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(await callsOf(page, 'load')).toEqual([['load', { videoId: 'error', startSeconds: 0 }]]);
    expect(opened.watchRequests).toEqual([]);
    // The player says it cannot play it: so does the screen, with nothing left to press or spin.
    await seeText(page, 'This video cannot be played.');
    expect(await page.getByRole('button', { name: 'Play', exact: true }).count()).toBe(0);
    expect(await page.getByTestId('ring-spinning').count()).toBe(0);
    expect(app.logs.filter((l) => l.startsWith('page error'))).toEqual([]);
  });

  it('a player that cannot load: says so with a retry, and offers no controls that cannot work', async () => {
    app = (await openVideo('Video Ujian', { player: 'none' })).app;
    const { page } = app;
    await seeText(page, DESCRIPTION);
    await page.getByTestId('video-unavailable').waitFor({ state: 'visible' });
    // No play, skip, seek or speed to press in vain, and no ring left spinning.
    for (const name of ['Play', 'Pause', 'Back 10 seconds', 'Forward 10 seconds', 'Change playback speed'])
      expect(await page.getByRole('button', { name, exact: true }).count()).toBe(0);
    expect(await page.getByText('0:00', { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('ring-spinning').count()).toBe(0);
    expect(app.logs.filter((l) => l.startsWith('page error'))).toEqual([]);
  });
});
