// The reading pages' themes and text sizes, as the CSS custom properties the packaged pages'
// stylesheet reads. Light is the pages' own look (their stylesheet falls back to exactly
// these values); sepia and night are ours.

export type PageThemeName = 'light' | 'sepia' | 'night';
export const PAGE_THEME_NAMES: readonly PageThemeName[] = ['light', 'sepia', 'night'];

/** Five text sizes, as factors of the pages' own sizes; the second is the pages' own. */
export const TEXT_SCALES = [0.9, 1, 1.15, 1.3, 1.5] as const;
export const DEFAULT_TEXT_STEP = 1;

/** The colour roles of a page (each one CSS custom property "--qb-<role>"). */
export interface PagePalette {
  readonly bg: string;
  /** Ayah cards. */
  readonly card: string;
  readonly text: string;
  readonly arabic: string;
  readonly heading: string;
  readonly intro: string;
  readonly muted: string;
  readonly link: string;
  readonly chipBg: string;
  readonly chipText: string;
  readonly noteBg: string;
  readonly accent: string;
  readonly rule: string;
  readonly footer: string;
  readonly footnote: string;
  readonly nextBg: string;
  readonly nextText: string;
  readonly shadow: string;
}

export const PAGE_PALETTES: Readonly<Record<PageThemeName, PagePalette>> = {
  light: {
    bg: '#F1F7F5',
    card: '#FFFFFF',
    text: '#1C2B27',
    arabic: '#111111',
    heading: '#206150',
    intro: '#33443F',
    muted: '#4A5A55',
    link: '#265795',
    chipBg: '#B5DAEA',
    chipText: '#0F2E26',
    noteBg: '#FFF8EC',
    accent: '#D5BB92',
    rule: '#C9D9D4',
    footer: '#55655F',
    footnote: '#6B7A75',
    nextBg: '#206150',
    nextText: '#FFFFFF',
    shadow: 'rgba(32, 97, 80, 0.15)',
  },
  sepia: {
    bg: '#F4ECD8',
    card: '#FBF6EA',
    text: '#3B2F20',
    arabic: '#2A1F12',
    heading: '#6B4A1E',
    intro: '#4A3C2A',
    muted: '#5E4E3A',
    link: '#7A4A12',
    chipBg: '#E6D3AE',
    chipText: '#3B2F20',
    noteBg: '#EFE2C4',
    accent: '#B8955A',
    rule: '#D8C7A4',
    footer: '#5E4E3A',
    footnote: '#6F5F4A',
    nextBg: '#6B4A1E',
    nextText: '#FFFFFF',
    shadow: 'rgba(107, 74, 30, 0.18)',
  },
  night: {
    bg: '#101816',
    card: '#1A2623',
    text: '#E3ECE9',
    arabic: '#F2F5F4',
    heading: '#8FD3BE',
    intro: '#C9D6D2',
    muted: '#B3C2BD',
    link: '#9CC3F5',
    chipBg: '#24413A',
    chipText: '#E3ECE9',
    noteBg: '#2A2619',
    accent: '#A88F62',
    rule: '#2E3D39',
    footer: '#A5B3AE',
    footnote: '#8FA09A',
    nextBg: '#2F7D68',
    nextText: '#FFFFFF',
    shadow: 'rgba(0, 0, 0, 0.4)',
  },
};

const kebab = (role: string) => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The CSS custom property of a colour role: "chipBg" → "--qb-chip-bg". */
export const cssVariable = (role: keyof PagePalette | 'textScale') => `--qb-${kebab(role)}`;

export interface ReadingLook {
  readonly theme: PageThemeName;
  readonly textStep: number;
}

/** The custom properties a page gets for a look: every colour role and the text scale. */
export function pageStyleVariables(look: ReadingLook): Readonly<Record<string, string>> {
  const palette = PAGE_PALETTES[look.theme];
  const vars: Record<string, string> = {};
  for (const [role, value] of Object.entries(palette)) vars[cssVariable(role as keyof PagePalette)] = value;
  vars[cssVariable('textScale')] = String(TEXT_SCALES[look.textStep] ?? 1);
  return vars;
}
