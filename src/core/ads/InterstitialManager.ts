// Interstitials between screens, at a fixed pace: none before a few navigations since start,
// then at least `intervalMs` between two shows, only where the target screen allows one and
// the hub does not say no. A shown ad holds the navigation and lets it go when it closes.
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { NavigationListener } from '../navigation/NavigationController';
import type { Clock, PacedInterstitials } from './AdReporter';
import type { InsterstitialController, InterstitialListener } from './controllers';

/** The ad reporter as the interstitial manager sees it. */
export interface InterstitialGate {
  allows(network: string): boolean;
  reportImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly clock: Clock;
  /** The minimum time between two shows: the build's, until the hub gives another. */
  readonly pacing: PacedInterstitials;
  /** The app-wide ad reporter, asked before each show; none where a test leaves it out. */
  readonly gate?: InterstitialGate;
  readonly sendEvent: (name: string, params: Readonly<Record<string, string>>) => void;
}

/** Navigations needed before the first show: drawn uniformly from this range, inclusive. */
export const REQUIRED_NAVIGATIONS = { min: 2, max: 5 } as const;

export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly controllers: InsterstitialController[] = [];
  pendingNavigation?: () => void;
  lastShownAtMs = 0;
  lastShown?: InsterstitialController;
  navigationCount = 0;
  _requiredNavigations = 0;
  constructor(private readonly deps: InterstitialManagerDeps) {}

  /**
   * Starts at the build's interval, so that the gap holds even when the hub never answers;
   * the hub may replace it at any time, even before the start-up has ended.
   */
  get intervalMs(): number {
    return this.deps.pacing.intervalMs;
  }

  get adReporter(): InterstitialGate | undefined {
    return this.deps.gate;
  }

  /** Draws the navigations needed before any show. */
  drawRequiredNavigations(random: () => number): void {
    const { min, max } = REQUIRED_NAVIGATIONS;
    this._requiredNavigations = Math.min(max, min + Math.floor(random() * (max - min + 1)));
  }

  onNavigationRequest(target: BaseActivityModel, proceed: () => void): Promise<boolean> {
    // A failing decision becomes a rejection, which the navigation controller reports.
    return new Promise((resolve) => resolve(this.decide(target, proceed)));
  }

  private decide(target: BaseActivityModel, proceed: () => void): boolean {
    if (this.navigationCount < this._requiredNavigations) return false;
    if (this.controllers.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialAdNames.length === 0) return false;
    const candidates = this.controllers.filter((c) => target.interstitialAdNames.includes(c.adName));
    if (candidates.length === 0) return false;

    const now = this.deps.clock.now();
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let again: InsterstitialController | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.load();
      if (!candidate.isLoaded) continue;
      if (!this.allowed()) continue;
      if (candidate !== this.lastShown) {
        this.pendingNavigation = proceed;
        this.lastShownAtMs = now;
        this.lastShown = candidate;
        return this.show(candidate);
      }
      again = candidate;
    }
    if (!again) return false;
    this.pendingNavigation = proceed;
    this.lastShownAtMs = now;
    return this.show(again);
  }

  /** An ad that cannot even start to show gives the navigation back at once. */
  private show(controller: InsterstitialController): boolean {
    try {
      controller.show();
      return true;
    } catch {
      this.pendingNavigation = undefined;
      return false;
    }
  }

  onNavigated(): void {
    this.navigationCount += 1;
  }

  onInterstitialImpression(controller: InsterstitialController): void {
    this.deps.sendEvent('v3-imp-interstitial-ad', { name: controller.adName });
    void this.adReporter?.reportImpression();
  }

  onInterstitialDismissed(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    pending?.();
  }

  private allowed(): boolean {
    return this.adReporter ? this.adReporter.allows('admob') : true;
  }
}
