import type { Color } from '../theme/color';
import { alphaOf } from '../theme/color';
import type { Theme } from '../theme/Theme';
import { PAGE_PALETTES, type PageThemeName } from './pageThemes';

/** "#RRGGBB" as an opaque colour. */
const opaque = (hex: string): Color => (0xff000000 | parseInt(hex.slice(1, 7), 16)) >>> 0;

/**
 * A reading screen's theme in the reader's page theme: the scaffold (what shows behind a
 * see-through app bar, the status bar and the banner strip) takes the page's background, an
 * opaque app bar takes it too, and the bar's icons and title the page's text colour. The
 * light theme is the pages' own look: the screen keeps its configured theme.
 */
export function themeForPageLook(theme: Theme, look: PageThemeName): Theme {
  if (look === 'light') return theme;
  const palette = PAGE_PALETTES[look];
  const background = opaque(palette.pageBackground);
  const text = opaque(palette.text);
  const bar = theme.appBarTheme;
  const barColor = bar.backgroundColor;
  return {
    ...theme,
    scaffoldBackgroundColor: background,
    canvasColor: background,
    colorScheme: {
      ...theme.colorScheme,
      brightness: look === 'night' ? 'dark' : 'light',
      background,
      onBackground: text,
    },
    appBarTheme: {
      ...bar,
      // A nearly see-through bar already shows the scaffold.
      backgroundColor: barColor !== undefined && alphaOf(barColor) < 0x80 ? barColor : background,
      iconTheme: { ...bar.iconTheme, color: text },
      actionsIconTheme: { ...bar.actionsIconTheme, color: text },
      titleTextStyle: { ...bar.titleTextStyle, color: text },
      lightStatusBar: look === 'night',
    },
  };
}
