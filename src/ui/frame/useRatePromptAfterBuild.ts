import { useEffect } from 'react';
import { useRouteInfo, useServices } from '../app/contexts';

/** After every build of an activity screen, the rate prompt may show itself over it. */
export function useRatePromptAfterBuild(): void {
  const { rateApp } = useServices();
  const { isTop } = useRouteInfo();
  useEffect(() => {
    rateApp.showIfNeeded(() => isTop);
  });
}
