import { composite, contrastRatio } from '../reading/contrast';
import { alphaOf, type Color } from '../theme/color';
import { appBarBackground } from '../theme/themeBuilders';
import type { Theme } from '../theme/Theme';

/** Below this contrast against what is behind it, a configured foreground gives way. */
export const MIN_FOREGROUND_CONTRAST = 3;

/** A colour with alpha, as it shows over an opaque backdrop. */
export function over(color: Color, backdrop: Color): Color {
  return composite(color, alphaOf(color) / 255, backdrop);
}

/** The theme's colours a foreground may give way to, in order of preference. */
export function themeForegrounds(theme: Theme): Color[] {
  const s = theme.colorScheme;
  return [s.primary, s.onBackground, s.onPrimary, s.background, s.onSurface, s.surface].filter(
    (c) => alphaOf(c) === 0xff,
  );
}

/**
 * The configured foreground when it can be read against the backdrop (at least 3:1), else the
 * first of the theme's colours that can be read well there (4.5:1), else the most readable of
 * them. A fully transparent foreground is hidden on purpose and stays so.
 */
export function readableOn(fg: Color, backdrop: Color, candidates: readonly Color[]): Color {
  if (alphaOf(fg) === 0) return fg;
  if (contrastRatio(over(fg, backdrop), backdrop) >= MIN_FOREGROUND_CONTRAST) return fg;
  const good = candidates.find((c) => contrastRatio(c, backdrop) >= 4.5);
  if (good !== undefined) return good;
  return candidates.reduce((best, c) => (contrastRatio(c, backdrop) > contrastRatio(best, backdrop) ? c : best), fg);
}

/**
 * What is behind a screen's body: its picture's tone when it has one (known only when the build
 * says), else its scaffold colour.
 */
export function bodyBackdrop(theme: Theme, hasPicture: boolean, pictureTone?: Color): Color | undefined {
  if (hasPicture) return pictureTone;
  return over(theme.scaffoldBackgroundColor, 0xffffffff);
}

/** The theme with its app-bar foregrounds made readable against what is behind the bar. */
export function withReadableAppBar(theme: Theme, behindBar: Color | undefined): Theme {
  if (behindBar === undefined) return theme;
  const bar = theme.appBarTheme;
  const backdrop = over(appBarBackground(theme), behindBar);
  const candidates = themeForegrounds(theme);
  const icon = bar.iconTheme?.color ?? theme.colorScheme.onPrimary;
  const action = bar.actionsIconTheme?.color ?? icon;
  const title = bar.titleTextStyle?.color ?? theme.primaryTextTheme.titleLarge?.color;
  const fix = (c: Color) => readableOn(c, backdrop, candidates);
  const next = {
    ...bar,
    iconTheme: { ...bar.iconTheme, color: fix(icon) },
    actionsIconTheme: { ...bar.actionsIconTheme, color: fix(action) },
    titleTextStyle: {
      ...(bar.titleTextStyle ?? theme.primaryTextTheme.titleLarge),
      ...(title !== undefined ? { color: fix(title) } : {}),
    },
  };
  const changed =
    next.iconTheme.color !== icon || next.actionsIconTheme.color !== action || next.titleTextStyle.color !== title;
  return changed ? { ...theme, appBarTheme: next } : theme;
}
