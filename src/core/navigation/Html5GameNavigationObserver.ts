import type { NavigatorObserver } from '../../ports/NavigatorObserver';
import type { Route } from './Navigator';

/** A listener that wants to know when its page route is covered or uncovered. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Route observer that game pages subscribe to; nothing subscribes in this build. */
export class Html5GameNavigationObserver implements NavigatorObserver<Route> {
  private readonly listeners = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, listener: RouteAware): void {
    const set = this.listeners.get(routeKey) ?? new Set();
    set.add(listener);
    this.listeners.set(routeKey, set);
  }

  unsubscribe(listener: RouteAware): void {
    for (const set of this.listeners.values()) set.delete(listener);
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) for (const l of this.listeners.get(previousRoute.key) ?? []) l.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.listeners.delete(route.key);
    if (previousRoute) for (const l of this.listeners.get(previousRoute.key) ?? []) l.didPopNext?.();
  }
}
