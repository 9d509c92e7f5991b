import { useEffect, useRef } from 'react';
import { useRouteInfo, useServices } from '../app/contexts';

/**
 * After every build of an activity screen on display, the rate prompt may show itself over it;
 * also once its initialisation completes, for the screen built before that. Hidden screens
 * below the top one do not ask: an answer for them would postpone the prompt unseen.
 */
export function useRatePromptAfterBuild(): void {
  const { rateApp } = useServices();
  const { isTop } = useRouteInfo();
  const onScreen = useRef(false);
  onScreen.current = isTop;
  useEffect(() => {
    if (isTop) rateApp.showIfNeeded(() => onScreen.current);
  });
  useEffect(() => {
    const unsubscribe = rateApp.subscribeInitialized(() => {
      if (onScreen.current) rateApp.showIfNeeded(() => onScreen.current);
    });
    return () => {
      onScreen.current = false;
      unsubscribe();
    };
  }, [rateApp]);
}
