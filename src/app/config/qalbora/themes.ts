import { once } from '../../../core/util/once';
import { activityTheme, recolor, themeFromColorScheme } from '../../../core/theme/themeBuilders';
import type { AppBarStyle, ColorScheme, TextTheme, Theme } from '../../../core/theme/Theme';
import type { Color } from '../../../core/theme/color';

export const globalColorScheme = once((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
}));

const robotoLight = (fontSize: number) =>
  ({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color: 0xff000000 }) as const;

/** The configured text styles; their colour is replaced when a theme recolours them. */
const TEXT_STYLES: TextTheme = {
  displayLarge: robotoLight(96),
  displayMedium: robotoLight(60),
  displaySmall: robotoLight(48),
  headlineMedium: robotoLight(34),
  headlineSmall: robotoLight(24),
  titleLarge: robotoLight(20),
  titleMedium: robotoLight(16),
  titleSmall: robotoLight(14),
  bodyLarge: robotoLight(16),
  bodyMedium: robotoLight(14),
  bodySmall: robotoLight(12),
  labelLarge: robotoLight(14),
  labelSmall: robotoLight(10),
};

/** App-bar style of this build: 34 icons, "Lato" 20 bold title, light status-bar icons. */
function appBar(icons: Color, title: Color, background: Color): AppBarStyle {
  return {
    backgroundColor: background,
    iconTheme: { size: 34, color: icons },
    actionsIconTheme: { size: 34, color: icons },
    titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: title },
    lightStatusBar: true,
  };
}

export const globalTheme = once((): Theme => {
  const scheme = globalColorScheme();
  const base = themeFromColorScheme(scheme);
  return {
    ...base,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    textTheme: recolor(TEXT_STYLES, scheme.onBackground),
    primaryTextTheme: recolor(TEXT_STYLES, scheme.onPrimary),
    iconTheme: { size: 20, color: scheme.onBackground },
    primaryIconTheme: { size: 20, color: scheme.onPrimary },
    cardTheme: { color: 0xffb5daea, radius: 5 },
    // The primary colour at alpha 3: an all but transparent bar without a shadow.
    appBarTheme: appBar(0xffffffff, 0xffffffff, 0x03206150),
  };
});

const screenTheme = (bar?: AppBarStyle) => once(() => activityTheme(globalTheme(), globalColorScheme(), bar));

/** Dashboards (but the Entrance) and videos: the global app bar. */
export const themeB = screenTheme();
/** Most reading pages. */
export const themeA = screenTheme(appBar(0xff1d0101, 0xff0a0a0a, 0x03c63705));
/** The Entrance (its title is invisible). */
export const themeE = screenTheme(appBar(0xffffffff, 0x00ffffff, 0x03206150));
/** The six prayer pages of the "Qalbora" menu, each with its own dark app-bar colours. */
export const themeP1 = screenTheme(appBar(0xff131313, 0xff100f0f, 0x03206150));
export const themeP2 = screenTheme(appBar(0xff101010, 0xff111111, 0x03206150));
export const themeP3 = screenTheme(appBar(0xff0a0a0a, 0xff0a0a0a, 0x03206150));
export const themeP4 = screenTheme(appBar(0xff0a0a0a, 0xff100f0f, 0x03206150));
export const themeP5 = screenTheme(appBar(0xff0a0a0a, 0xff111111, 0x03206150));
export const themeP6 = screenTheme(appBar(0xff090909, 0xff070707, 0x03206150));
