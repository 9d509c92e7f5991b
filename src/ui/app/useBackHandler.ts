import { useEffect } from 'react';
import { BackPriority, type BackHandler } from '../../core/navigation/Navigator';
import { useRouteInfo } from './contexts';
import { useLatest } from '../hooks/useLatest';

/** Registers a back handler for this screen's route while the component is mounted. */
export function useBackHandler(handler: BackHandler, priority: number = BackPriority.screen): void {
  const { addBackHandler } = useRouteInfo();
  const latest = useLatest(handler);
  useEffect(() => addBackHandler(() => latest.current(), priority), [addBackHandler, latest, priority]);
}
