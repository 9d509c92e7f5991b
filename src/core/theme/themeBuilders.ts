import { withOpacity, type Color } from './color';
import { TEXT_THEME_ROLES, type AppBarStyle, type ColorScheme, type TextTheme, type Theme } from './Theme';

/** The 2018 material typography sizes, used where a theme gives no style of its own. */
export const TYPOGRAPHY_2018: TextTheme = {
  displayLarge: { fontSize: 96, fontWeight: 300 },
  displayMedium: { fontSize: 60, fontWeight: 300 },
  displaySmall: { fontSize: 48, fontWeight: 400 },
  headlineLarge: { fontSize: 40, fontWeight: 400 },
  headlineMedium: { fontSize: 34, fontWeight: 400 },
  headlineSmall: { fontSize: 24, fontWeight: 400 },
  titleLarge: { fontSize: 20, fontWeight: 500 },
  titleMedium: { fontSize: 16, fontWeight: 400 },
  titleSmall: { fontSize: 14, fontWeight: 500 },
  bodyLarge: { fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
  bodySmall: { fontSize: 12, fontWeight: 400 },
  labelLarge: { fontSize: 14, fontWeight: 500 },
  labelMedium: { fontSize: 12, fontWeight: 400 },
  labelSmall: { fontSize: 10, fontWeight: 400 },
};

/** Every style of `theme` laid over the typography and given `color`. */
export function recolor(theme: TextTheme, color: Color, base: TextTheme = TYPOGRAPHY_2018): TextTheme {
  const out: Record<string, object> = {};
  for (const role of TEXT_THEME_ROLES) out[role] = { ...base[role], ...theme[role], color };
  return out;
}

/** A classic (pre-2021) material theme derived from a colour scheme. */
export function themeFromColorScheme(scheme: ColorScheme): Theme {
  const dark = scheme.brightness === 'dark';
  return {
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.surface,
    scaffoldBackgroundColor: scheme.surface,
    cardColor: scheme.surface,
    dialogBackgroundColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    textTheme: recolor({}, dark ? 0xffffffff : 0xff000000),
    primaryTextTheme: recolor({}, dark ? 0xff000000 : 0xffffffff),
    iconTheme: { size: 24, color: dark ? 0xffffffff : 0xff000000 },
    primaryIconTheme: { size: 24, color: scheme.onPrimary },
    cardTheme: {},
    appBarTheme: {},
  };
}

/** App-bar background: its own colour, else the primary colour. */
export const appBarBackground = (theme: Theme): Color => theme.appBarTheme.backgroundColor ?? theme.primaryColor;

/**
 * A screen's own theme: `global` with `scheme` applied again (light page colours, text and
 * icons recoloured), and, when given, its own app-bar style in place of the global one.
 */
export function activityTheme(global: Theme, scheme: ColorScheme, appBar?: AppBarStyle): Theme {
  const dark = scheme.brightness === 'dark';
  const onPage = dark ? 0xffffffff : scheme.onBackground;
  return {
    ...global,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    textTheme: recolor(global.textTheme, onPage),
    primaryTextTheme: recolor(global.primaryTextTheme, scheme.onPrimary),
    iconTheme: { ...global.iconTheme, color: onPage },
    primaryIconTheme: { ...global.primaryIconTheme, color: scheme.onPrimary },
    appBarTheme: appBar ?? global.appBarTheme,
  };
}
