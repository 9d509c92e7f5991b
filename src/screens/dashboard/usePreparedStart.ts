import { useEffect } from 'react';
import type { DashboardWidget } from '../../core/dashboard/elements';
import { useServices } from '../../ui/app/contexts';
import { whenIdle } from '../../ui/hooks/whenIdle';

/** After the first screen has settled: long enough for the start's own work and the first pictures. */
const PREPARE_AFTER_MS = 1000;

/**
 * A dashboard of one card only (the entrance) has its card's screen drawn ahead once it has
 * settled, so that the tap on it finds that screen ready.
 */
export function usePreparedStart(elements: readonly DashboardWidget[] | undefined): void {
  const { navigator } = useServices();
  const only = elements?.length === 1 && elements[0].kind === 'ActivityCard' ? elements[0] : undefined;
  const name = only?.model.routeName;
  useEffect(() => {
    return name ? whenIdle(PREPARE_AFTER_MS, 1000, () => navigator.prepareNamed(name)) : undefined;
  }, [navigator, name]);
}
