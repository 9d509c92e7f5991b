import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { DashboardModel } from '../../../core/dashboard/DashboardModel';
import type { DashboardCard, ImageListItem } from '../../../core/dashboard/elements';
import type { DrawerTile } from '../../../core/drawer/AppDrawer';
import { hubSigningKey } from './buildSettings';
import { qalboraBuild } from './index';

// What the Qalbora configuration points at: packaged files, shared records, the one secret.

const ROOT = join(__dirname, '../../../..');
const PACKAGED = join(ROOT, 'packaged/qalbora');
const app = qalboraBuild.createAppModel();

/** Every asset path the configuration names, with where it is named. */
function referencedAssets(): [string, string][] {
  const out: [string, string][] = [];
  for (const a of app.activities) {
    const m = a.model;
    const where = m.routeName;
    if ('initialUrl' in m) out.push([where, m.initialUrl]);
    if (m.backgroundImage) out.push([where, m.backgroundImage]);
    if (m.appBarImage) out.push([where, m.appBarImage.asset]);
    for (const [key, e] of a.elements) {
      const picture = (e as DashboardCard).image ?? (e as ImageListItem).avatar;
      if (picture) out.push([`${where} ${key}`, picture]);
    }
  }
  return out;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

describe('packaged assets', () => {
  const assets = referencedAssets();

  it('names 23 pages and 40 pictures', () => {
    expect(assets.filter(([, p]) => p.endsWith('/index.html'))).toHaveLength(23);
    expect(new Set(assets.filter(([, p]) => p.endsWith('.png')).map(([, p]) => p)).size).toBe(40);
  });

  it.each(assets)('%s: %s is packaged', (_where, path) => {
    expect(path.startsWith('downloaded_assets/')).toBe(true);
    expect(existsSync(join(PACKAGED, path))).toBe(true);
  });

  it('packages each picture as a real, small PNG', () => {
    for (const [, path] of assets.filter(([, p]) => p.endsWith('.png'))) {
      const bytes = readFileSync(join(PACKAGED, path));
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(bytes.length).toBeLessThan(60 * 1024);
    }
  });
});

describe('shared records', () => {
  const activityOf = (route: string) => app.activities.find((a) => a.model.routeName === route)!;

  it('uses one model object in the activity list, the drawer and the cards and rows', () => {
    const tiles = app.drawer.entries.filter((e): e is DrawerTile => e.kind === 'tile');
    for (const tile of tiles) expect(tile.model).toBe(activityOf(tile.model.routeName).model);
    const menu = activityOf('/dashboard_1621667811_fc21647f31');
    const card = menu.element('dashboardbutton_1621692713_fbb207da7a') as unknown as { model: unknown };
    expect(card.model).toBe(menu.model);
    const page = activityOf('/custompage_1632285924_ce6e520591');
    const listRow = page.element('/dashboard_1613651787_37dc8a5aaf') as ImageListItem;
    expect(listRow.model).toBe(page.model);
    expect(tiles.find((t) => t.model.routeName === page.model.routeName)!.model).toBe(page.model);
  });

  it('gives a dashboard the very element objects that their owners keep', () => {
    const home = activityOf('/dashboard_1613580137_8d4086a95e');
    const built = (home.model as DashboardModel).buildElements(app);
    expect(built[0]).toBe(home.element('nextprayer_home'));
    expect(built[2]).toBe(
      activityOf('/dashboard_1621667811_fc21647f31').element('dashboardbutton_1621692713_fbb207da7a'),
    );
    const entrance = (activityOf('/dashboard_1613579388_2e497ccc5a').model as DashboardModel).buildElements(app);
    expect(entrance).toEqual([home.element('dashboardbutton_1613582463_d430a8edcb')]);
    expect(entrance[0]).toBe(home.element('dashboardbutton_1613582463_d430a8edcb'));
  });
});

describe('the hub signing key', () => {
  it('is written only in the build settings', () => {
    const files = ['src', 'scripts', 'packaged', 'e2e']
      .filter((d) => existsSync(join(ROOT, d)))
      .flatMap((d) => filesUnder(join(ROOT, d)));
    const holders = files
      .filter((f) => !/\.(png|ttf)$/.test(f))
      .filter((f) => readFileSync(f, 'utf8').includes(hubSigningKey))
      .map((f) => relative(ROOT, f));
    expect(holders).toEqual(['src/app/config/qalbora/buildSettings.ts']);
    expect(app.adReporter.signingKey).toBe(hubSigningKey);
  });
});
