import { useCallback, useEffect, useState } from 'react';
import { useRouteInfo, useServices } from '../app/contexts';

/**
 * The back arrow of this screen's app bar: ready once the screen is on top and has settled, and
 * while no back is under way. Until then the app bar's leading control (the arrow, or the drawer
 * button) is disabled, so a burst of taps goes one step and lands on nothing of the next screen.
 */
export function useBackArrow(): { readonly ready: boolean; readonly press: () => void } {
  const { navigator } = useServices();
  const { route } = useRouteInfo();
  const key = route.key;
  const [ready, setReady] = useState(() => navigator.takesBackTap(key));
  useEffect(() => {
    const update = () => setReady(navigator.takesBackTap(key));
    update();
    return navigator.subscribe(update);
  }, [navigator, key]);
  const press = useCallback(() => void navigator.backTap(key), [navigator, key]);
  return { ready, press };
}
