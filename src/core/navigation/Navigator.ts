import { Emitter } from '../util/Emitter';
import type { ActivityModel } from '../activities/activityKinds';
import type { BaseActivity } from '../activities/BaseActivity';
import type { AppModel } from '../models/AppModel';
import type { NavigatorObserver } from '../../ports/NavigatorObserver';

/** One screen on the stack: named routes come from the route table, pages have no name. */
export interface Route {
  readonly key: string;
  readonly name?: string;
  /** The model the route's screen is drawn from; its `kind` picks the screen. */
  readonly model: ActivityModel;
}

export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}" in the route table`);
  }
}

/** A back handler answers true when it has dealt with the back request. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Priorities of back handlers: an open search bar closes before the screen's own handling. */
export const BackPriority = { screen: 0, searchBar: 10, overlay: 20 } as const;

interface RegisteredHandler {
  readonly handler: BackHandler;
  readonly priority: number;
  readonly order: number;
}

/**
 * A screen that has just come to the top takes no tap on its own back arrow for this long: a
 * second tap of the same burst was meant for the screen that went, not for this one.
 */
export const SCREEN_SETTLE_MS = 500;

export interface NavigatorDeps {
  /** The current route table and app model; rebuilt by the root when the app model changes. */
  readonly routes: () => { table: ReadonlyMap<string, BaseActivity>; appModel: AppModel };
  readonly observers: readonly NavigatorObserver<Route>[];
  readonly closeApp: () => void;
  /** Timers for the settling of a screen that came to the top (a wall clock may stand still). */
  readonly timers?: {
    setTimeout(callback: () => void, ms: number): unknown;
    clearTimeout(handle: unknown): void;
  };
}

const GLOBAL_TIMERS = {
  setTimeout: (callback: () => void, ms: number): unknown => setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The app's navigator: a stack of routes. The screen layer renders every route (lower ones
 * hidden, so they keep their state) and feeds back requests in through `handleBack`.
 */
export class Navigator {
  private stack: Route[] = [];
  private preparedRoute: Route | undefined;
  private readonly listeners = new Emitter();
  private readonly backHandlers = new Map<string, RegisteredHandler[]>();
  private nextKey = 0;
  private handlerOrder = 0;
  // Back requests run one after another, each on the screen on top when its turn comes.
  private backQueue: Promise<void> = Promise.resolve();
  private backsUnderWay = 0;
  private topKey: string | undefined;
  private settleTimer: unknown;

  constructor(private readonly deps: NavigatorDeps) {}

  private get timers() {
    return this.deps.timers ?? GLOBAL_TIMERS;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The route drawn ahead, out of sight, for the push most likely next (see `prepareNamed`). */
  get prepared(): Route | undefined {
    return this.preparedRoute;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the route of that name; fails when the route table has none. */
  pushNamed(name: string): Route {
    const { table, appModel } = this.deps.routes();
    const activity = table.get(name);
    if (!activity) throw new RouteNotFoundError(name);
    // The screen drawn ahead for this name comes to the top as it is, under the same key.
    const prepared = this.preparedRoute?.name === name ? this.preparedRoute : undefined;
    if (prepared) this.preparedRoute = undefined;
    return this.push({ key: prepared?.key ?? this.makeKey(), name, model: activity.getActivity(appModel) });
  }

  /**
   * Has the screen of that name drawn ahead, out of sight and without its effects, so that the
   * push most likely next finds it ready. Does nothing when the name is unknown, already on the
   * stack or already drawn ahead.
   */
  prepareNamed(name: string): void {
    const { table, appModel } = this.deps.routes();
    const activity = table.get(name);
    if (!activity || this.preparedRoute?.name === name || this.stack.some((r) => r.name === name)) return;
    this.preparedRoute = { key: this.makeKey(), name, model: activity.getActivity(appModel) };
    this.listeners.emit();
  }

  /** Pushes an unnamed page route. */
  pushPage(model: ActivityModel): Route {
    return this.push({ key: this.makeKey(), model });
  }

  pop(): boolean {
    if (!this.canPop()) return false;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.backHandlers.delete(route.key);
    this.changed();
    for (const o of this.deps.observers) o.didPop?.(route, this.top);
    return true;
  }

  /**
   * Back request from the system (Android back, the preview's browser back). Each press is one
   * step back: it runs once the one before has ended, on the screen then on top.
   */
  handleBack(): Promise<void> {
    this.backsUnderWay += 1;
    this.changed();
    const run = this.backQueue.then(() => this.backStep());
    const done = run.finally(() => {
      this.backsUnderWay -= 1;
      this.changed();
    });
    this.backQueue = done.catch(() => {});
    return done;
  }

  /**
   * A tap on the back arrow of the screen `routeKey`. Taps while a back is under way, on a screen
   * that is not on top, or on one still coming in do nothing: a burst of taps goes one step back.
   */
  backTap(routeKey: string): Promise<void> {
    return this.takesBackTap(routeKey) ? this.handleBack() : Promise.resolve();
  }

  /**
   * Whether the back arrow of `routeKey` takes a tap now: its screen is on top and has settled,
   * and no back is under way. Listeners are told when this may have changed.
   */
  takesBackTap(routeKey: string): boolean {
    return this.top?.key === routeKey && this.backsUnderWay === 0 && this.settleTimer === undefined;
  }

  private async backStep(): Promise<void> {
    const top = this.top;
    if (!top) return;
    const handlers = [...(this.backHandlers.get(top.key) ?? [])].sort(
      (a, b) => b.priority - a.priority || b.order - a.order,
    );
    for (const h of handlers) if (await h.handler()) return;
    this.popOrClose();
  }

  /** Pops the top screen, or asks the system to close the app on the first screen. */
  popOrClose(): void {
    if (!this.pop()) this.deps.closeApp();
  }

  /** Registers a back handler for a route; returns its removal. */
  addBackHandler(routeKey: string, handler: BackHandler, priority: number = BackPriority.screen): () => void {
    const entry = { handler, priority, order: ++this.handlerOrder };
    this.backHandlers.set(routeKey, [...(this.backHandlers.get(routeKey) ?? []), entry]);
    return () => {
      const list = this.backHandlers.get(routeKey);
      if (list)
        this.backHandlers.set(
          routeKey,
          list.filter((e) => e !== entry),
        );
    };
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private push(route: Route): Route {
    const previous = this.top;
    this.stack = [...this.stack, route];
    this.changed();
    for (const o of this.deps.observers) o.didPush?.(route, previous);
    return route;
  }

  private makeKey(): string {
    return `route-${++this.nextKey}`;
  }

  private changed(): void {
    const key = this.top?.key;
    if (key !== this.topKey) {
      this.topKey = key;
      if (this.settleTimer !== undefined) this.timers.clearTimeout(this.settleTimer);
      this.settleTimer = this.timers.setTimeout(() => {
        this.settleTimer = undefined;
        this.listeners.emit();
      }, SCREEN_SETTLE_MS);
    }
    this.listeners.emit();
  }
}
