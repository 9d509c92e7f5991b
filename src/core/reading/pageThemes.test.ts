import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contrastRatio } from './contrast';
import { cssVariable, PAGE_PALETTES, PAGE_THEME_NAMES, pageStyleVariables, type PagePalette } from './pageThemes';

const PAGE = join(__dirname, '../../../packaged/qalbora/downloaded_assets/custompage_1632285924_ce6e520591/index.html');
const READER_CSS = join(__dirname, '../../../scripts/content/reader/reader.css');

// Text and its backdrop on the pages: body text on the page, the ayah card's Arabic,
// transliteration and translation on the card, headings, links and the buttons' labels.
const PAIRS: [keyof PagePalette, keyof PagePalette][] = [
  ['text', 'bg'],
  ['text', 'card'],
  ['arabic', 'card'],
  ['arabic', 'bg'],
  ['muted', 'card'],
  ['intro', 'bg'],
  ['heading', 'bg'],
  ['heading', 'card'],
  ['link', 'bg'],
  ['chipText', 'chipBg'],
  ['nextText', 'nextBg'],
  ['text', 'noteBg'],
  ['footer', 'bg'],
];

describe('page themes', () => {
  it.each(PAGE_THEME_NAMES.flatMap((t) => PAIRS.map(([fg, bg]) => [t, fg, bg] as const)))(
    '%s: %s on %s keeps a contrast of at least 4.5:1',
    (theme, fg, bg) => {
      const p = PAGE_PALETTES[theme];
      expect(contrastRatio(p[fg], p[bg])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("the light theme is the pages' own look: the stylesheet's defaults are its colours", () => {
    const css = readFileSync(READER_CSS, 'utf8');
    const defaults = Object.fromEntries([...css.matchAll(/(--qb-[a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
    expect(defaults).toEqual(pageStyleVariables({ theme: 'light', textStep: 1 }));
  });

  it('the pages take every colour and text size from the variables', () => {
    const html = readFileSync(PAGE, 'utf8');
    const pageStyle = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).find((s) => s.includes('.ayat'))!;
    expect(pageStyle).not.toMatch(/#[0-9a-f]{3,6}\b|rgba?\(/i);
    expect(pageStyle).not.toMatch(/font-size:\s*\d+px/);
    for (const role of Object.keys(PAGE_PALETTES.light)) {
      if (role === 'shadow') continue;
      expect(`${role}: ${pageStyle.includes(`var(${cssVariable(role as keyof PagePalette)})`)}`).toBe(`${role}: true`);
    }
  });

  it('text sizes scale the pages', () => {
    expect(pageStyleVariables({ theme: 'night', textStep: 4 })['--qb-text-scale']).toBe('1.5');
    expect(pageStyleVariables({ theme: 'night', textStep: 0 })['--qb-bg']).toBe(PAGE_PALETTES.night.bg);
  });
});
