import { kindOf } from '../activities/activityKinds';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { Navigator } from './Navigator';

/** A service that takes part in every in-app navigation. */
export interface NavigationListener {
  /** True: the listener takes this navigation over and runs `proceed` itself later. */
  onNavigationRequest?(target: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Told once per navigation, just before the new screen is pushed. */
  onNavigated?(target: BaseActivityModel): void;
}

export class ListenersChangedError extends Error {
  constructor() {
    super('Navigation listeners changed while a navigation request walked them');
  }
}

export interface NavigationControllerDeps {
  sendEvent(name: string, params: Readonly<Record<string, string>>): void;
  captureException(error: unknown, hint: Record<string, string>): Promise<void>;
  /** The developer log, told once when a telemetry call on the navigation path fails. */
  log?(text: string): void;
  /** Resolves after the next frame: a navigation counts as under way until then. */
  afterFrame?(): Promise<void>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The single path of in-app navigation. */
export class NavigationController {
  private readonly registered: NavigationListener[] = [];
  // Route names with a navigation under way: repeated taps on the same card go nowhere.
  private readonly underWay = new Set<string>();
  private telemetryFailureLogged = false;

  constructor(private readonly deps: NavigationControllerDeps) {}

  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  /** Listeners are appended and never removed. */
  addListener(listener: NavigationListener): void {
    this.registered.push(listener);
  }

  open(model: BaseActivityModel, navigator: Pick<Navigator, 'pushNamed'>): Promise<void> {
    return this.navigateTo(model, navigator);
  }

  /**
   * Pushes the model's route through `requestNavigation`. While one request for a route is
   * under way (until the frame after it ends), further requests for that route are dropped.
   */
  async navigateTo(model: BaseActivityModel, navigator: Pick<Navigator, 'pushNamed'>): Promise<void> {
    const name = model.routeName;
    if (this.underWay.has(name)) return;
    this.underWay.add(name);
    try {
      await this.requestNavigation(model, () => {
        navigator.pushNamed(name);
      });
    } finally {
      // Taps dispatched in the same frame still hit the card that started this navigation.
      void this.afterFrame().finally(() => this.underWay.delete(name));
    }
  }

  private afterFrame(): Promise<void> {
    try {
      return this.deps.afterFrame?.() ?? Promise.resolve();
    } catch {
      return Promise.resolve();
    }
  }

  /** Telemetry must never keep a navigation from happening. */
  private guarded(call: () => void): void {
    try {
      call();
    } catch (error) {
      this.telemetryFailed(error);
    }
  }

  private telemetryFailed(error: unknown): void {
    if (this.telemetryFailureLogged) return;
    this.telemetryFailureLogged = true;
    try {
      this.deps.log?.(`Telemetry call on the navigation path failed: ${errorText(error)}`);
    } catch {
      // Nowhere left to say it.
    }
  }

  private async report(error: unknown, hint: Record<string, string>): Promise<void> {
    try {
      await this.deps.captureException(error, hint);
    } catch (failure) {
      this.telemetryFailed(failure);
    }
  }

  /**
   * Asks every listener in order; unless one took over, proceeds. A failure is reported and
   * followed by one more attempt, whose own failure rejects (an uncaught error).
   */
  async requestNavigation(target: BaseActivityModel, action: () => void): Promise<void> {
    const proceed = (): void => {
      this.guarded(() => this.deps.sendEvent('v3-navigation', { to: kindOf(target).typeName }));
      for (const l of this.registered) l.onNavigated?.(target);
      action();
    };
    try {
      const walked = [...this.registered];
      let takenOver = false;
      for (let i = 0; i < walked.length; i++) {
        const answer = (await walked[i].onNavigationRequest?.(target, proceed)) ?? false;
        if (this.registered.length !== walked.length || this.registered.some((l, j) => l !== walked[j])) {
          throw new ListenersChangedError();
        }
        takenOver = takenOver || answer;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await this.report(error, { exception: `Error when navigating to ${kindOf(target).typeName}` });
      proceed();
    }
  }
}
