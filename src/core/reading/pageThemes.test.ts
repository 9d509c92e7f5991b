import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { themeA } from '../../app/config/qalbora/themes';
import { toCss } from '../theme/color';
import { contrastRatio } from './contrast';
import { themeForPageLook } from './readingBars';
import { cssVariable, PAGE_PALETTES, PAGE_THEME_NAMES, pageStyleVariables, type PagePalette } from './pageThemes';

const PAGES_CSS = join(__dirname, '../../../scripts/content/pages.css');

// Text and its backdrop on the pages: body text on the page, the ayah card's Arabic,
// transliteration and translation on the card, headings, links, notes, formulas and buttons.
const PAIRS: [keyof PagePalette, keyof PagePalette][] = [
  ['text', 'pageBackground'],
  ['text', 'card'],
  ['arabicText', 'card'],
  ['arabicText', 'pageBackground'],
  ['textMuted', 'card'],
  ['textFaint', 'pageBackground'],
  ['textFaint', 'practice'],
  ['accent', 'pageBackground'],
  ['accent', 'card'],
  ['link', 'pageBackground'],
  ['onAccentSoft', 'accentSoft'],
  ['onAccent', 'accent'],
  ['text', 'note'],
  ['text', 'practice'],
];

describe('page themes', () => {
  it.each(PAGE_THEME_NAMES.flatMap((t) => PAIRS.map(([fg, bg]) => [t, fg, bg] as const)))(
    '%s: %s on %s keeps a contrast of at least 4.5:1',
    (theme, fg, bg) => {
      const p = PAGE_PALETTES[theme];
      expect(contrastRatio(p[fg], p[bg])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("the light theme is the pages' own look: the stylesheet's defaults are its values", () => {
    const css = readFileSync(PAGES_CSS, 'utf8');
    const root = /:root\s*{([^}]*)}/.exec(css)![1];
    const defaults = Object.fromEntries([...root.matchAll(/(--[a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
    const light = pageStyleVariables({ theme: 'light', textStep: 1 });
    for (const [name, value] of Object.entries(light)) expect(`${name}: ${defaults[name]}`).toBe(`${name}: ${value}`);
  });

  it('the stylesheet takes every colour from the variables', () => {
    const css = readFileSync(PAGES_CSS, 'utf8').replace(/:root\s*{[^}]*}/, '');
    expect(css).not.toMatch(/#[0-9a-f]{3,6}\b|rgba?\(/i);
    for (const role of Object.keys(PAGE_PALETTES.light)) {
      expect(`${role}: ${css.includes(`var(${cssVariable(role as keyof PagePalette)})`)}`).toBe(`${role}: true`);
    }
  });

  it('text sizes scale the pages from their own 17px', () => {
    expect(pageStyleVariables({ theme: 'night', textStep: 4 })['--text-size']).toBe('25.5px');
    expect(pageStyleVariables({ theme: 'light', textStep: 1 })['--text-size']).toBe('17px');
    expect(pageStyleVariables({ theme: 'night', textStep: 0 })['--page-background']).toBe(
      PAGE_PALETTES.night.pageBackground,
    );
  });
});

describe("a reading screen's bars in the page theme", () => {
  // The reading pages' configured look: a see-through bar over a pale scaffold.
  const configured = themeA();
  it.each(['sepia', 'night'] as const)('%s: the scaffold is the page, and the bar can be read on it', (look) => {
    const themed = themeForPageLook(configured, look);
    const page = PAGE_PALETTES[look].pageBackground;
    expect(toCss(themed.scaffoldBackgroundColor)).toBe(toCss(0xff000000 | parseInt(page.slice(1), 16)));
    const bar = themed.appBarTheme;
    for (const c of [bar.iconTheme?.color, bar.actionsIconTheme?.color, bar.titleTextStyle?.color])
      expect(contrastRatio(c! & 0xffffff, page)).toBeGreaterThanOrEqual(4.5);
    expect(bar.lightStatusBar).toBe(look === 'night');
    expect(themed.appBarTheme.iconTheme?.size).toBe(configured.appBarTheme.iconTheme?.size);
  });

  it("light is the pages' own look: the configured theme stays", () => {
    expect(themeForPageLook(configured, 'light')).toBe(configured);
  });
});
