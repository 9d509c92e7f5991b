// The launch screen's title is the entrance picture's own: drawn in the app's font, it lands on
// the picture's letters when the entrance replaces it, so no frame shows two titles.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { withLaunchScreen } from './launchScreen.mjs';
import { ROOT } from './packAssets.mjs';

const ENTRANCE = path.join(ROOT, 'packaged', 'qalbora', 'downloaded_assets', 'file_1756705850705.png');
const PAGE = '<html><head></head><body><div id="root"></div></body></html>';

/**
 * Which pixels of a band (the name and motto, or the start prompt) are bright in one colour
 * channel (red: white and gold letters; blue: white letters only), as drawn on the entrance colour.
 */
function letters(image, [top, height], channel) {
  const c = createCanvas(720, 1480);
  const g = c.getContext('2d');
  g.fillStyle = '#0F2E26';
  g.fillRect(0, 0, 720, 1480);
  g.drawImage(image, 0, 0, 720, 1480);
  const data = g.getImageData(0, top, 720, height).data;
  return Array.from({ length: data.length / 4 }, (_, i) => data[i * 4 + channel] > 128);
}

describe('the launch screen', () => {
  const html = withLaunchScreen(PAGE, 'qalbora');

  it('needs no font: its letters are outlines, its name and motto are said to screen readers', () => {
    assert.doesNotMatch(html, /<text|font-family/);
    assert.match(html, /<div class="frame" role="status" aria-label="Qalbora: Doa, surah dan zikir harian"[ >]/);
  });

  for (const [what, band, channel, least] of [
    ['name and motto', [640, 220], 0, 10000],
    // The white letters, not the prompt's gold rim, whose edge pixels the two draw a little apart.
    ['start prompt', [1000, 130], 2, 2000],
  ]) {
    it(`draws its ${what} where and as the entrance picture does`, async () => {
      const svg = html
        .match(/<svg[\s\S]*?<\/svg>/)[0]
        .replace('<svg ', '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1480" ');
      const launch = letters(await loadImage(Buffer.from(svg)), band, channel);
      const picture = letters(await loadImage(fs.readFileSync(ENTRANCE)), band, channel);
      const inPicture = picture.filter(Boolean).length;
      const shared = picture.filter((p, i) => p && launch[i]).length;
      const inLaunch = launch.filter(Boolean).length;
      assert.ok(inPicture > least, `the picture has its ${what}`);
      // Only the letters' edges may differ.
      assert.ok(shared / Math.max(inPicture, inLaunch) > 0.9, `${shared} of ${inPicture} and ${inLaunch}`);
    });
  }
});
