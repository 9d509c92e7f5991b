import { about, dashboard, page } from '../../testing/fakes/activities';
import { buildRouteTable } from '../activities/routeTable';
import { createAppModel, type AppModel } from '../models/AppModel';
import { NavigationController } from './NavigationController';
import type { NavigatorObserver } from '../../ports/NavigatorObserver';
import { BackPriority, Navigator, RouteNotFoundError, SCREEN_SETTLE_MS, type Route } from './Navigator';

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

describe('back taps and back presses', () => {
  /** home > list > page, each screen with a back handler that answers later, as a page's does. */
  function stack() {
    const clock = { t: 1_000_000, now: () => clock.t };
    const appModel = appWith([dashboard('/dashboard_home'), dashboard('/dashboard_list'), page('/custompage_p')]);
    const table = buildRouteTable(appModel);
    const closeApp = jest.fn();
    const nav = new Navigator({ routes: () => ({ table, appModel }), observers: [], closeApp, clock });
    for (const name of ['/dashboard_home', '/dashboard_list', '/custompage_p']) {
      const route = nav.pushNamed(name);
      nav.addBackHandler(route.key, async () => {
        await new Promise((r) => setTimeout(r, 5));
        if (nav.top === route) nav.popOrClose();
        return true;
      });
    }
    const names = () => nav.routes.map((r) => r.name);
    const settle = () => (clock.t += SCREEN_SETTLE_MS);
    return { nav, clock, closeApp, names, settle };
  }

  it('a burst of taps on the back arrow goes one step, and five never close the app', async () => {
    for (const taps of [2, 5]) {
      const s = stack();
      s.settle();
      const page = s.nav.top!;
      // Each tap lands on the arrow on top when it comes: the page's, then the list's.
      await Promise.all(Array.from({ length: taps }, () => s.nav.backTap(s.nav.top!.key)));
      expect(s.names()).toEqual(['/dashboard_home', '/dashboard_list']);
      s.clock.t += SCREEN_SETTLE_MS - 1;
      await s.nav.backTap(s.nav.top!.key);
      await s.nav.backTap(page.key);
      expect(s.names()).toEqual(['/dashboard_home', '/dashboard_list']);
      expect(s.closeApp).not.toHaveBeenCalled();
    }
  });

  it('a tap once the screen has settled goes back again', async () => {
    const s = stack();
    s.settle();
    await s.nav.backTap(s.nav.top!.key);
    expect(s.nav.backTapWaitMs(s.nav.top!.key)).toBe(SCREEN_SETTLE_MS);
    s.clock.t += 200;
    expect(s.nav.backTapWaitMs(s.nav.top!.key)).toBe(SCREEN_SETTLE_MS - 200);
    s.clock.t += SCREEN_SETTLE_MS - 200;
    await s.nav.backTap(s.nav.top!.key);
    expect(s.names()).toEqual(['/dashboard_home']);
  });

  it('a screen just pushed takes no tap on its arrow while it comes in', async () => {
    const s = stack();
    const top = s.nav.top!;
    await s.nav.backTap(top.key);
    expect(s.names()).toHaveLength(3);
    s.settle();
    await s.nav.backTap(top.key);
    expect(s.names()).toHaveLength(2);
  });

  it('system back presses each walk one step, also in a burst, and the last closes the app', async () => {
    const s = stack();
    const pressed = [s.nav.handleBack(), s.nav.handleBack()];
    // While they are under way, no arrow takes a tap.
    expect(s.nav.backTapWaitMs(s.nav.top!.key)).toBeUndefined();
    await Promise.all(pressed);
    expect(s.names()).toEqual(['/dashboard_home']);
    await Promise.all([s.nav.handleBack(), s.nav.handleBack()]);
    expect(s.closeApp).toHaveBeenCalledTimes(2);
  });

  it('a back handler that fails ends its press and the next press still runs', async () => {
    const s = stack();
    let broken = true;
    s.nav.addBackHandler(
      s.nav.top!.key,
      () => (broken ? ((broken = false), Promise.reject(new Error('broken'))) : false),
      BackPriority.overlay,
    );
    const first = s.nav.handleBack();
    const second = s.nav.handleBack();
    await expect(first).rejects.toThrow('broken');
    await second;
    expect(s.names()).toEqual(['/dashboard_home', '/dashboard_list']);
  });
});
