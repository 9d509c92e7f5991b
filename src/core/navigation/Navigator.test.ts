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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** home > list > page, each screen with a back handler that answers later, as a page's does. */
  function stack() {
    const appModel = appWith([dashboard('/dashboard_home'), dashboard('/dashboard_list'), page('/custompage_p')]);
    const table = buildRouteTable(appModel);
    const closeApp = jest.fn();
    const nav = new Navigator({ routes: () => ({ table, appModel }), observers: [], closeApp });
    for (const name of ['/dashboard_home', '/dashboard_list', '/custompage_p']) {
      const route = nav.pushNamed(name);
      nav.addBackHandler(route.key, async () => {
        await new Promise((r) => setTimeout(r, 5));
        if (nav.top === route) nav.popOrClose();
        return true;
      });
    }
    const names = () => nav.routes.map((r) => r.name);
    const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);
    /** Runs the taps and presses under way to their end. */
    const run = async <T>(p: Promise<T>): Promise<T> => {
      let outcome: { value: T } | { error: unknown } | undefined;
      p.then(
        (value) => (outcome = { value }),
        (error: unknown) => (outcome = { error }),
      );
      await pass(20);
      if (!outcome) throw new Error('still under way');
      if ('error' in outcome) throw outcome.error;
      return outcome.value;
    };
    return { nav, closeApp, names, pass, run };
  }

  it('a burst of taps on the back arrow goes one step, and five never close the app', async () => {
    for (const taps of [2, 5]) {
      const s = stack();
      await s.pass(SCREEN_SETTLE_MS);
      const page = s.nav.top!;
      // Each tap lands on the arrow on top when it comes: the page's, then the list's.
      await s.run(Promise.all(Array.from({ length: taps }, () => s.nav.backTap(s.nav.top!.key))));
      expect(s.names()).toEqual(['/dashboard_home', '/dashboard_list']);
      await s.pass(SCREEN_SETTLE_MS - 30);
      await s.run(Promise.all([s.nav.backTap(s.nav.top!.key), s.nav.backTap(page.key)]));
      expect(s.names()).toEqual(['/dashboard_home', '/dashboard_list']);
      expect(s.closeApp).not.toHaveBeenCalled();
    }
  });

  it('a tap once the screen has settled goes back again, and listeners hear when it settles', async () => {
    const s = stack();
    await s.pass(SCREEN_SETTLE_MS);
    await s.run(s.nav.backTap(s.nav.top!.key));
    const list = s.nav.top!.key;
    expect(s.nav.takesBackTap(list)).toBe(false);
    const told = jest.fn();
    s.nav.subscribe(told);
    await s.pass(SCREEN_SETTLE_MS);
    expect(told).toHaveBeenCalled();
    expect(s.nav.takesBackTap(list)).toBe(true);
    await s.run(s.nav.backTap(list));
    expect(s.names()).toEqual(['/dashboard_home']);
  });

  it('a screen just pushed takes no tap on its arrow while it comes in', async () => {
    const s = stack();
    const top = s.nav.top!;
    await s.run(s.nav.backTap(top.key));
    expect(s.names()).toHaveLength(3);
    await s.pass(SCREEN_SETTLE_MS);
    await s.run(s.nav.backTap(top.key));
    expect(s.names()).toHaveLength(2);
  });

  it('system back presses each walk one step, also in a burst, and the last closes the app', async () => {
    const s = stack();
    const pressed = Promise.all([s.nav.handleBack(), s.nav.handleBack()]);
    // While they are under way, no arrow takes a tap, settled or not.
    await s.pass(SCREEN_SETTLE_MS);
    expect(s.nav.takesBackTap(s.nav.top!.key)).toBe(false);
    await s.run(pressed);
    expect(s.names()).toEqual(['/dashboard_home']);
    await s.run(Promise.all([s.nav.handleBack(), s.nav.handleBack()]));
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
    await expect(s.run(first)).rejects.toThrow('broken');
    await s.run(second);
    expect(s.names()).toEqual(['/dashboard_home', '/dashboard_list']);
  });
});

describe('a screen drawn ahead', () => {
  const app = appWith([dashboard('/dashboard_entrance'), dashboard('/dashboard_home'), about()]);

  it('comes to the top under its own key when its name is pushed, and only the push is told', () => {
    const seen: string[] = [];
    const { nav } = navigatorFor(app, [{ didPush: (r) => seen.push(`push ${r.name}`) }]);
    nav.pushNamed('/dashboard_entrance');
    const heard = jest.fn();
    nav.subscribe(heard);
    nav.prepareNamed('/dashboard_home');
    const prepared = nav.prepared!;
    expect(heard).toHaveBeenCalledTimes(1);
    expect(nav.routes.map((r) => r.name)).toEqual(['/dashboard_entrance']);
    expect(seen).toEqual(['push /dashboard_entrance']);

    const pushed = nav.pushNamed('/dashboard_home');
    expect(pushed.key).toBe(prepared.key);
    expect(pushed.model.routeName).toBe('/dashboard_home');
    expect(nav.prepared).toBeUndefined();
    expect(seen).toEqual(['push /dashboard_entrance', 'push /dashboard_home']);
    // Drawn ahead once: the next push of that name is a screen of its own.
    nav.pop();
    expect(nav.pushNamed('/dashboard_home').key).not.toBe(prepared.key);
  });

  it.each([
    ['a name outside the table', '/dashboard_missing'],
    ['a name already on the stack', '/dashboard_entrance'],
  ])('is not made for %s', (_, name) => {
    const { nav } = navigatorFor(app);
    nav.pushNamed('/dashboard_entrance');
    nav.prepareNamed(name);
    expect(nav.prepared).toBeUndefined();
  });

  it('is made once for a name, and another push leaves it drawn ahead', () => {
    const { nav } = navigatorFor(app);
    nav.pushNamed('/dashboard_entrance');
    nav.prepareNamed('/dashboard_home');
    const prepared = nav.prepared;
    nav.prepareNamed('/dashboard_home');
    expect(nav.prepared).toBe(prepared);
    nav.pushNamed('/about');
    nav.pop();
    expect(nav.pushNamed('/dashboard_home').key).toBe(prepared!.key);
  });
});
