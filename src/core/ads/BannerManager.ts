import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { NavigationListener } from '../navigation/NavigationController';
import type { BannerController, BannerListener } from './controllers';

/** Picks the banner controller that serves a screen and counts banner impressions. */
export class BannerManager implements NavigationListener, BannerListener {
  readonly controllers: BannerController[] = [];

  constructor(
    private readonly sendEvent: (name: string, params: Readonly<Record<string, string>>) => void,
    private readonly random: () => number = Math.random,
  ) {}

  /** A controller allowed on the screen, drawn at random; none when there is none. */
  getBannerController(model: BaseActivityModel): BannerController | undefined {
    if (this.controllers.length === 0 || !model.bannerEnabled) return undefined;
    const candidates = this.controllers.filter((c) => model.bannerAdNames.includes(c.adName));
    if (candidates.length === 0) return undefined;
    return candidates[Math.floor(this.random() * candidates.length)];
  }

  onBannerImpression(controller: BannerController): void {
    this.sendEvent('v3-imp-banner-ad', { name: controller.adName });
  }

  onNavigationRequest(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {}
}
