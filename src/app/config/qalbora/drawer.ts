import { once } from '../../../core/util/once';
import { AppDrawer, drawerDivider, drawerTile, type DrawerEntry } from '../../../core/drawer/AppDrawer';
import type { BaseActivityModel } from '../../../core/models/BaseActivityModel';
import type { ColorScheme, TextTheme } from '../../../core/theme/Theme';
import {
  dashboardModel1756706246712093 as qalboraMenu,
  dashboardModel1756706262384519 as jenisSolat,
  dashboardModel1756706279150846 as surahPilihan,
  dashboardModel1756706293627401 as doaPilihan,
} from './dashboards';
import { pageModels } from './pages';
import { videoModels } from './videos';
import { prayerTimesModel } from './prayerTimes';

// The side drawer. No screen of this build asks for it, but it is configured in full.

const DRAWER_SCHEME: ColorScheme = {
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
  secondaryContainer: 0xff1e4478,
  background: 0xff000000,
  onBackground: 0xff000000,
};

const light = (fontSize: number) => ({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color: 0xff000000 }) as const;

const DRAWER_TEXT: TextTheme = {
  displayLarge: light(96),
  displayMedium: light(60),
  displaySmall: light(48),
  headlineMedium: light(34),
  headlineSmall: { fontFamily: 'Lato', fontSize: 24, fontWeight: 700, color: 0xffd5bb92 },
  titleLarge: light(20),
  titleMedium: light(16),
  titleSmall: light(14),
  bodyLarge: { ...light(16), color: 0xffd5bb92 },
  bodyMedium: light(14),
  bodySmall: light(12),
  labelLarge: light(14),
  labelSmall: light(10),
};

export const appDrawer = once(() => {
  const pages = pageModels();
  const tiles = (models: readonly BaseActivityModel[]) => models.map(drawerTile);
  const entries: DrawerEntry[] = [
    drawerTile(prayerTimesModel()),
    drawerDivider(10, 1, 15),
    ...tiles(videoModels()),
    drawerTile(qalboraMenu()),
    drawerDivider(10, 1, 15),
    ...tiles(pages.slice(0, 7)),
    drawerTile(jenisSolat()),
    drawerDivider(10, 1, 15),
    ...tiles(pages.slice(7, 13)),
    drawerTile(surahPilihan()),
    drawerDivider(10, 1, 15),
    ...tiles(pages.slice(13, 18)),
    drawerTile(doaPilihan()),
    drawerDivider(10, 1, 15),
    ...tiles(pages.slice(18)),
  ];
  return new AppDrawer(entries, 'Header Title', '', DRAWER_SCHEME, DRAWER_TEXT, {
    size: 34,
    color: 0xffd5bb92,
    opacity: 1,
  });
});
