/** A screen on the navigator's stack as an observer sees it: named routes come from the route table. */
export interface ObservedRoute {
  readonly key: string;
  readonly name?: string;
  readonly model: { readonly kind: string; readonly routeName: string };
}

/** Told of every push and pop, with the route and the one below it (or now on top). */
export interface NavigatorObserver<R extends ObservedRoute = ObservedRoute> {
  didPush?(route: R, previousRoute: R | undefined): void;
  didPop?(route: R, previousRoute: R | undefined): void;
}
