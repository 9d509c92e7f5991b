// The reading pages' themes and text sizes, as the CSS custom properties of the pages' one
// stylesheet (scripts/content/pages.css). Light is the pages' own look (the stylesheet's
// defaults are exactly these values); sepia and night are ours.

export type PageThemeName = 'light' | 'sepia' | 'night';
export const PAGE_THEME_NAMES: readonly PageThemeName[] = ['light', 'sepia', 'night'];

/** Five text sizes, as factors of the pages' own sizes; the second is the pages' own. */
export const TEXT_SCALES = [0.9, 1, 1.15, 1.3, 1.5] as const;
export const DEFAULT_TEXT_STEP = 1;

/** The colour roles of a page; each is the custom property "--<role in kebab case>" of pages.css. */
export interface PagePalette {
  readonly pageBackground: string;
  readonly text: string;
  readonly textMuted: string;
  readonly textFaint: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly accentSoft: string;
  readonly onAccentSoft: string;
  readonly gold: string;
  /** Ayah cards. */
  readonly card: string;
  readonly cardShadow: string;
  readonly note: string;
  /** Formulas of remembrance. */
  readonly practice: string;
  readonly practiceBorder: string;
  readonly arabicText: string;
  readonly link: string;
  readonly rule: string;
}

export const PAGE_PALETTES: Readonly<Record<PageThemeName, PagePalette>> = {
  light: {
    pageBackground: '#F1F7F5',
    text: '#1C2B27',
    textMuted: '#4A5A55',
    textFaint: '#55655F',
    accent: '#206150',
    onAccent: '#FFFFFF',
    accentSoft: '#B5DAEA',
    onAccentSoft: '#0F2E26',
    gold: '#D5BB92',
    card: '#FFFFFF',
    cardShadow: 'rgba(32, 97, 80, 0.15)',
    note: '#FFF8EC',
    practice: '#EEF4FB',
    practiceBorder: '#8FB0D6',
    arabicText: '#111111',
    link: '#265795',
    rule: '#C9D9D4',
  },
  sepia: {
    pageBackground: '#F4ECD8',
    text: '#3B2F20',
    textMuted: '#5E4E3A',
    textFaint: '#65543F',
    accent: '#6B4A1E',
    onAccent: '#FFFFFF',
    accentSoft: '#E6D3AE',
    onAccentSoft: '#3B2F20',
    gold: '#B8955A',
    card: '#FBF6EA',
    cardShadow: 'rgba(107, 74, 30, 0.18)',
    note: '#EFE2C4',
    practice: '#EFE6D2',
    practiceBorder: '#B8955A',
    arabicText: '#2A1F12',
    link: '#7A4A12',
    rule: '#D8C7A4',
  },
  night: {
    pageBackground: '#101816',
    text: '#E3ECE9',
    textMuted: '#B3C2BD',
    textFaint: '#A5B3AE',
    accent: '#8FD3BE',
    onAccent: '#0F2E26',
    accentSoft: '#24413A',
    onAccentSoft: '#E3ECE9',
    gold: '#A88F62',
    card: '#1A2623',
    cardShadow: 'rgba(0, 0, 0, 0.4)',
    note: '#2A2619',
    practice: '#1B2530',
    practiceBorder: '#4F6F95',
    arabicText: '#F2F5F4',
    link: '#9CC3F5',
    rule: '#2E3D39',
  },
};

/** The pages' own text size (pages.css sizes everything else in rem of it). */
export const PAGE_TEXT_SIZE_PX = 17;

const kebab = (role: string) => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The CSS custom property of a role: "onAccentSoft" → "--on-accent-soft". */
export const cssVariable = (role: keyof PagePalette | 'textSize') => `--${kebab(role)}`;

export interface ReadingLook {
  readonly theme: PageThemeName;
  readonly textStep: number;
}

/** The custom properties a page gets for a look: every colour role and the text size. */
export function pageStyleVariables(look: ReadingLook): Readonly<Record<string, string>> {
  const palette = PAGE_PALETTES[look.theme];
  const vars: Record<string, string> = {};
  for (const [role, value] of Object.entries(palette) as [keyof PagePalette, string][]) vars[cssVariable(role)] = value;
  const px = PAGE_TEXT_SIZE_PX * (TEXT_SCALES[look.textStep] ?? 1);
  vars[cssVariable('textSize')] = `${Math.round(px * 100) / 100}px`;
  return vars;
}
