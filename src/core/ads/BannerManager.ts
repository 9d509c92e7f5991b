import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { NavigationListener } from '../navigation/NavigationController';
import type { BannerController } from './controllers';

/** Picks the banner controller that serves a screen. Filled by the ads start-up. */
export class BannerManager implements NavigationListener {
  readonly controllers: BannerController[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** A controller allowed on the screen, drawn at random; none when there is none. */
  bannerFor(model: BaseActivityModel): BannerController | undefined {
    if (this.controllers.length === 0 || !model.bannerEnabled) return undefined;
    const candidates = this.controllers.filter((c) => model.bannerAdNames.includes(c.adName));
    if (candidates.length === 0) return undefined;
    return candidates[Math.floor(this.random() * candidates.length)];
  }

  onNavigationRequest(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
