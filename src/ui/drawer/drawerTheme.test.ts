import { AppDrawer } from '../../core/drawer/AppDrawer';
import type { ColorScheme } from '../../core/theme/Theme';
import { TEST_THEME } from '../../testing/dashboardHarness';
import { drawerTheme } from './drawerTheme';

const SCHEME: ColorScheme = {
  brightness: 'light',
  primary: 0xff000000,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  primaryContainer: 0xff15473a,
  background: 0xff000000,
  onBackground: 0xff000000,
};
const GOLD = 0xffd5bb92;

describe('drawerTheme', () => {
  it('takes the drawer styles where given and the screen theme elsewhere', () => {
    const drawer = new AppDrawer(
      [],
      'Header Title',
      '',
      SCHEME,
      {
        headlineSmall: { fontFamily: 'Lato', fontSize: 24, fontWeight: 700, color: GOLD },
        bodyLarge: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 300, color: GOLD },
      },
      { size: 34, color: GOLD, opacity: 1 },
    );
    const t = drawerTheme(drawer, TEST_THEME);
    expect(t.textTheme.bodyLarge).toMatchObject({ fontFamily: 'Roboto', color: GOLD });
    expect(t.textTheme.titleMedium).toEqual({ ...TEST_THEME.textTheme.titleMedium });
    expect(t.primaryTextTheme.headlineSmall).toMatchObject({ fontFamily: 'Lato', fontWeight: 700, color: GOLD });
    // Not given: the screen's primary style, recoloured with on-primary.
    expect(t.primaryTextTheme.titleMedium.color).toBe(0xffffffff);
    expect(t.iconTheme).toEqual({ size: 34, color: GOLD, opacity: 1 });
    expect(t.base.primaryColor).toBe(0xff000000);
    expect(t.base.canvasColor).toBe(0xffb5daea);
    expect(t.backgroundColor).toBe(0xff000000);
    expect(t.divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(t.aboutIconColor).toBe(0xff15473a);
  });

  it('uses the surface and on-surface colours for a dark scheme, and the primary colour for About without a container', () => {
    const { primaryContainer: _p, ...rest } = SCHEME;
    const dark: ColorScheme = { ...rest, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };
    const t = drawerTheme(new AppDrawer([], 'H', '', dark, {}, {}), TEST_THEME);
    expect(t.base.primaryColor).toBe(0xff121212);
    expect(t.primaryTextTheme.headlineSmall.color).toBe(0xffeeeeee);
    expect(t.aboutIconColor).toBe(0xff121212);
  });
});
