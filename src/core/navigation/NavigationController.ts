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
}

/** The single path of in-app navigation. */
export class NavigationController {
  private readonly registered: NavigationListener[] = [];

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

  navigateTo(model: BaseActivityModel, navigator: Pick<Navigator, 'pushNamed'>): Promise<void> {
    return this.requestNavigation(model, () => {
      navigator.pushNamed(model.routeName);
    });
  }

  /**
   * Asks every listener in order; unless one took over, proceeds. A failure is reported and
   * followed by one more attempt, whose own failure rejects (an uncaught error).
   */
  async requestNavigation(target: BaseActivityModel, action: () => void): Promise<void> {
    const proceed = (): void => {
      this.deps.sendEvent('v3-navigation', { to: kindOf(target).typeName });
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
      await this.deps.captureException(error, { exception: `Error when navigating to ${kindOf(target).typeName}` });
      proceed();
    }
  }
}
