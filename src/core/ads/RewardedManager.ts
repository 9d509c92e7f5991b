import type { NavigationListener } from '../navigation/NavigationController';
import type { RewardedController } from './controllers';

/**
 * The rewarded service. No rewarded unit exists in these builds, so it stays an empty
 * extension point: it keeps what it is given, calls no SDK and is not a registered listener.
 */
export class RewardedManager implements NavigationListener {
  readonly controllers: RewardedController[] = [];

  setControllers(controllers: readonly RewardedController[]): void {
    this.controllers.push(...controllers);
  }

  onNavigationRequest(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
