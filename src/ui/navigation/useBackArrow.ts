import { useCallback, useEffect, useState } from 'react';
import { useRouteInfo, useServices } from '../app/contexts';

/**
 * The back arrow of this screen's app bar: ready once the screen is on top and has settled, and
 * while no back is under way. Until then the arrow is disabled, so a burst of taps goes one step.
 */
export function useBackArrow(): { readonly ready: boolean; readonly press: () => void } {
  const { navigator } = useServices();
  const { route } = useRouteInfo();
  const key = route.key;
  const [ready, setReady] = useState(() => navigator.backTapWaitMs(key) === 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const wait = navigator.backTapWaitMs(key);
      setReady(wait === 0);
      if (wait !== undefined && wait > 0) timer = setTimeout(update, wait);
    };
    update();
    const unsubscribe = navigator.subscribe(update);
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigator, key]);
  const press = useCallback(() => void navigator.backTap(key), [navigator, key]);
  return { ready, press };
}
