import { recolor, themeFromColorScheme } from '../../../core/theme/themeBuilders';
import type { ColorScheme, Theme } from '../../../core/theme/Theme';

// The development build's look: plain, opaque and easy to tell apart from Qalbora.
export const devColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff37474f,
  onPrimary: 0xffffffff,
  secondary: 0xff00897b,
  onSecondary: 0xffffffff,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  primaryContainer: 0xff263238,
  background: 0xfffafafa,
  onBackground: 0xff000000,
};

const base = themeFromColorScheme(devColorScheme);
export const devTheme: Theme = {
  ...base,
  scaffoldBackgroundColor: devColorScheme.background,
  canvasColor: devColorScheme.background,
  textTheme: recolor({}, 0xff000000),
  appBarTheme: {
    backgroundColor: 0xff37474f,
    iconTheme: { size: 24, color: 0xffffffff },
    actionsIconTheme: { size: 24, color: 0xffffffff },
    titleTextStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 500, color: 0xffffffff },
    lightStatusBar: true,
  },
};

/** A see-through variant, for screens that check the shadow-less bar. */
export const devTranslucentTheme: Theme = {
  ...devTheme,
  appBarTheme: { ...devTheme.appBarTheme, backgroundColor: 0x80263238 },
};
