import fs from 'node:fs';
import path from 'node:path';
import { DashboardModel } from '../../../core/dashboard/DashboardModel';
import { CarouselDashboardWidget, DashboardCardBase, ListItemBase } from '../../../core/dashboard/elements';
import { resolveDashboard, resolveRow } from '../../../core/dashboard/resolveDashboard';
import { devDashboardActivities } from './dashboardDev';

const PACKAGED = path.join(__dirname, '../../../../packaged/dev');
const appModel = { activities: devDashboardActivities() };

describe('development dashboards', () => {
  const dashboards = appModel.activities.map((a) => a.model).filter((m): m is DashboardModel => m.kind === 'dashboard');

  it.each(dashboards.map((d) => [d.title, d] as const))(
    '%s resolves, carousels included, and its files are packaged',
    (_t, model) => {
      const result = resolveDashboard(model, appModel);
      if (result.kind === 'failed') throw new Error(result.message);
      const elements = result.elements.flatMap((e) => {
        if (!(e instanceof CarouselDashboardWidget)) return [e];
        const row = resolveRow(e.elementRefs, appModel);
        if (row.kind === 'failed') throw new Error(row.message);
        return [e, ...row.elements];
      });
      const files = [
        model.backgroundImage,
        model.appBarImage?.asset,
        ...elements.map((e) =>
          e instanceof DashboardCardBase ? e.image : e instanceof ListItemBase ? e.avatar : undefined,
        ),
      ].filter((f): f is string => f !== undefined);
      for (const f of files) expect(fs.existsSync(path.join(PACKAGED, f))).toBe(true);
    },
  );

  it('uses every element kind', () => {
    const kinds = new Set(
      dashboards.flatMap((d) =>
        d
          .buildElements(appModel)
          .flatMap((e) => [
            e.kind,
            ...(e instanceof CarouselDashboardWidget ? e.elementRefs.map((r) => r.resolve(appModel).kind) : []),
          ]),
      ),
    );
    expect([...kinds].sort()).toEqual([
      'ActivityCard',
      'CarouselDashboardWidget',
      'ImageListItem',
      'LinkCard',
      'NativeAdCard',
      'SectionTitleDashboardWidget',
    ]);
  });

  it('packages every page its cards and rows open', () => {
    for (const a of appModel.activities) {
      if (a.model.kind === 'webView') expect(fs.existsSync(path.join(PACKAGED, a.model.initialUrl))).toBe(true);
    }
  });
});
