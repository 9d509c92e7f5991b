import { about, dashboard, page } from '../../testing/fakes/activities';
import { buildRouteTable } from '../activities/routeTable';
import { createAppModel, type AppModel } from '../models/AppModel';
import { NavigationController } from './NavigationController';
import type { NavigatorObserver } from '../../ports/NavigatorObserver';
import { BackPriority, Navigator, RouteNotFoundError, type Route } from './Navigator';

function appWith(activities: AppModel['activities']): AppModel {
  return createAppModel({ activities } as never);
}

function navigatorFor(appModel: AppModel, observers: NavigatorObserver<Route>[] = [], closeApp = jest.fn()) {
  const table = buildRouteTable(appModel);
  return { nav: new Navigator({ routes: () => ({ table, appModel }), observers, closeApp }), closeApp };
}

describe('route table and getActivity', () => {
  it('keeps the later activity of a route name in the table, while either builds from the earlier one', () => {
    const first = page('/custompage_dup', { title: 'First' });
    const second = page('/custompage_dup', { title: 'Second' });
    const app = appWith([first, second]);
    expect(buildRouteTable(app).get('/custompage_dup')).toBe(second);
    expect(second.getActivity(app).title).toBe('First');
    expect(first.getActivity(app).title).toBe('First');
  });

  it('builds from its own model when the app model no longer lists its route', () => {
    const orphan = page('/custompage_gone', { title: 'Orphan' });
    expect(orphan.getActivity(appWith([about()])).title).toBe('Orphan');
  });
});

describe('Navigator', () => {
  it('tells observers of pushes and pops with the route below or now on top', () => {
    const seen: string[] = [];
    const observer: NavigatorObserver<Route> = {
      didPush: (r, prev) => seen.push(`push ${r.name ?? 'page'} over ${prev?.name ?? '-'}`),
      didPop: (r, now) => seen.push(`pop ${r.name ?? 'page'} to ${now?.name ?? '-'}`),
    };
    const app = appWith([dashboard('/dashboard_home'), about()]);
    const { nav } = navigatorFor(app, [observer]);
    nav.pushNamed('/dashboard_home');
    nav.pushNamed('/about');
    nav.pushPage(page('/custompage_sub').getActivity(app));
    nav.pop();
    nav.pop();
    expect(seen).toEqual([
      'push /dashboard_home over -',
      'push /about over /dashboard_home',
      'push page over /about',
      'pop page to /about',
      'pop /about to /dashboard_home',
    ]);
  });

  it('fails for a name outside the table and leaves the stack as it was', () => {
    const { nav } = navigatorFor(appWith([about()]));
    nav.pushNamed('/about');
    expect(() => nav.pushNamed('/dashboard_missing')).toThrow(RouteNotFoundError);
    expect(nav.routes.map((r) => r.name)).toEqual(['/about']);
  });

  it('reports an unknown route through the controller, retries once, and stays usable', async () => {
    const { nav } = navigatorFor(appWith([about()]));
    nav.pushNamed('/about');
    const captured: Record<string, string>[] = [];
    const controller = new NavigationController({
      sendEvent: () => {},
      captureException: (_e, h) => {
        captured.push(h);
        return Promise.resolve();
      },
    });
    await expect(controller.navigateTo(dashboard('/dashboard_missing').model, nav)).rejects.toThrow(RouteNotFoundError);
    expect(captured).toEqual([{ exception: 'Error when navigating to DashboardModel' }]);
    expect(nav.top?.name).toBe('/about');
    nav.pushNamed('/about');
    expect(nav.routes).toHaveLength(2);
  });

  it('gives back to the top screen first: higher priority first, then the latest; pops when none handles it', async () => {
    const { nav, closeApp } = navigatorFor(appWith([about()]));
    nav.pushNamed('/about');
    const top = nav.pushNamed('/about');
    const order: string[] = [];
    nav.addBackHandler(top.key, () => (order.push('screen'), false));
    const removeBar = nav.addBackHandler(top.key, () => (order.push('search bar'), true), BackPriority.searchBar);
    await nav.handleBack();
    expect(order).toEqual(['search bar']);
    expect(nav.routes).toHaveLength(2);
    removeBar();
    await nav.handleBack();
    expect(order).toEqual(['search bar', 'screen']);
    expect(nav.routes).toHaveLength(1);
    await nav.handleBack();
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });
});
