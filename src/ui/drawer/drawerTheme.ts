import type { AppDrawer } from '../../core/drawer/AppDrawer';
import { withOpacity, type Color } from '../../core/theme/color';
import { TEXT_THEME_ROLES, type IconStyle, type TextStyle, type TextTheme, type Theme } from '../../core/theme/Theme';
import { themeFromColorScheme, TYPOGRAPHY_2018 } from '../../core/theme/themeBuilders';

export interface DrawerLineStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

/** The theme the drawer draws with: its own colours and styles over the screen's theme. */
export interface DrawerTheme {
  readonly base: Theme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: { readonly headlineSmall: TextStyle; readonly titleMedium: TextStyle };
  readonly iconTheme: IconStyle;
  readonly backgroundColor: Color;
  readonly divider: DrawerLineStyle;
  /** Colour of the About entry's icon. */
  readonly aboutIconColor: Color;
  readonly onBackground: Color;
}

/** Made on every build of the drawer, from the drawer record and the theme around the screen. */
export function drawerTheme(drawer: AppDrawer, surrounding: Theme): DrawerTheme {
  const scheme = drawer.colorScheme;
  const dark = scheme.brightness === 'dark';
  const base = themeFromColorScheme(scheme);
  const textTheme: Record<string, TextStyle> = {};
  for (const role of TEXT_THEME_ROLES) {
    textTheme[role] = { ...TYPOGRAPHY_2018[role], ...(drawer.textTheme[role] ?? surrounding.textTheme[role]) };
  }
  const onPrimary = dark ? scheme.onSurface : scheme.onPrimary;
  const primaryStyle = (role: 'headlineSmall' | 'titleMedium'): TextStyle => ({
    ...TYPOGRAPHY_2018[role],
    ...(drawer.textTheme[role] ?? { ...surrounding.primaryTextTheme[role], color: onPrimary }),
  });
  return {
    base,
    textTheme,
    primaryTextTheme: { headlineSmall: primaryStyle('headlineSmall'), titleMedium: primaryStyle('titleMedium') },
    iconTheme: drawer.iconTheme,
    backgroundColor: scheme.background,
    divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
    aboutIconColor: scheme.primaryContainer ?? base.primaryColor,
    onBackground: scheme.onBackground,
  };
}
