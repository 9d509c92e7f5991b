import { Activity, memo, useCallback, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityModel } from '../../core/activities/activityKinds';
import type { BackHandler, Navigator, Route } from '../../core/navigation/Navigator';
import { RouteContext, type RouteInfo } from '../app/contexts';

/** Draws the screen of one activity model. */
export type ScreenRenderer = ComponentType<{ model: ActivityModel }>;

/**
 * Renders the whole stack: every route stays mounted (keeping its state), only the top one
 * is shown and receives touches. The route drawn ahead (the navigator's `prepared`) is rendered
 * too, hidden, until its push brings it to the top.
 */
export function NavigatorHost({
  navigator,
  renderScreen: Screen,
}: {
  navigator: Navigator;
  renderScreen: ScreenRenderer;
}) {
  const subscribe = useCallback((l: () => void) => navigator.subscribe(l), [navigator]);
  const routes = useSyncExternalStore(
    subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  const prepared = useSyncExternalStore(
    subscribe,
    () => navigator.prepared,
    () => navigator.prepared,
  );
  // A screen is drawn again for its own model only: a push or a pop leaves the screens below as
  // they are (what reads its route's place, through RouteContext, still follows it).
  const RouteScreen = useMemo(() => memo(Screen), [Screen]);
  return (
    <View style={{ flex: 1 }}>
      {/* Every layer is an Activity, so that the screen drawn ahead (hidden: rendered when React
          is idle, its effects not run) comes to the top as the same element once pushed. */}
      {[...routes, ...(prepared ? [prepared] : [])].map((route, index) => (
        <Activity key={route.key} mode={route === prepared ? 'hidden' : 'visible'}>
          <RouteLayer navigator={navigator} route={route} index={index} isTop={index === routes.length - 1}>
            <RouteScreen model={route.model} />
          </RouteLayer>
        </Activity>
      ))}
    </View>
  );
}

function RouteLayer({
  navigator,
  route,
  index,
  isTop,
  children,
}: {
  navigator: Navigator;
  route: Route;
  index: number;
  isTop: boolean;
  children: React.ReactNode;
}) {
  const addBackHandler = useCallback(
    (handler: BackHandler, priority?: number) => navigator.addBackHandler(route.key, handler, priority),
    [navigator, route.key],
  );
  const info = useMemo<RouteInfo>(
    () => ({ route, index, isTop, addBackHandler }),
    [route, index, isTop, addBackHandler],
  );
  return (
    <View
      style={[StyleSheet.absoluteFill, isTop ? null : styles.hidden]}
      pointerEvents={isTop ? 'auto' : 'none'}
      accessibilityElementsHidden={!isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      <RouteContext.Provider value={info}>{children}</RouteContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
