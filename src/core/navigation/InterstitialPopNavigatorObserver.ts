import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { NavigationController } from './NavigationController';
import type { NavigatorObserver } from '../../ports/NavigatorObserver';
import type { Route } from './Navigator';

/**
 * Treats going back as a navigation to the screen just left, so that the interstitial rules
 * (and the navigation event) apply to back steps too.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver<Route> {
  private lastRouteName?: string;

  constructor(
    private readonly controller: Pick<NavigationController, 'requestNavigation'>,
    /** Route name to model; a later activity of the same name wins. */
    private readonly models: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name) this.lastRouteName = route.name;
    const model = this.lastRouteName ? this.models.get(this.lastRouteName) : undefined;
    // Every route of this app is a full page route.
    if (previousRoute && model) void this.controller.requestNavigation(model, () => {});
  }
}

export function modelsByRoute(
  activities: readonly { model: BaseActivityModel }[],
): ReadonlyMap<string, BaseActivityModel> {
  return new Map(activities.map((a) => [a.model.routeName, a.model]));
}
