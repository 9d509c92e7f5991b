import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';

const PICTURES = join(__dirname, '../../packaged/qalbora/downloaded_assets');

// The header pictures of the category screens stand under the app bar's back button, title and
// icons (search and About at the right): nothing of the picture may show where those are.
describe.each([
  ['Surah Pilihan', 'file_1756706447055.png'],
  ['Doa Pilihan', 'file_1756706609662.png'],
])('the header picture of %s', (_screen, file) => {
  it('leaves the toolbar clear, its ornament below it', async () => {
    const image = await loadImage(readFileSync(join(PICTURES, file)));
    const c = createCanvas(image.width, image.height);
    const g = c.getContext('2d');
    g.drawImage(image, 0, 0);
    // The picture is drawn at half its width on a 360-wide screen: its top 88 rows hold the toolbar's icons and title.
    const { data } = g.getImageData(0, 0, image.width, 88);
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 40) painted++;
    expect(painted).toBe(0);
    const rule = g.getImageData(0, image.height - 16, image.width, 8).data;
    expect(rule.some((v, i) => i % 4 === 3 && v > 200)).toBe(true);
  });
});
