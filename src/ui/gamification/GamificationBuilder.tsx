import { createContext, useContext } from 'react';
import type { GamificationCubit } from '../../core/gamification/GamificationCubit';
import { useHolderState } from '../state/useHolderState';

export const GamificationContext = createContext<GamificationCubit | null>(null);

/**
 * The topmost layer over an activity body, keyed by route. Only the disabled state exists
 * in this build, for which it is an empty box of no size: the screen gets every touch.
 */
export function GamificationBuilder({ routeName }: { routeName: string }) {
  const cubit = useContext(GamificationContext);
  return cubit ? <GamificationLayer cubit={cubit} routeName={routeName} /> : null;
}

function GamificationLayer({ cubit }: { cubit: GamificationCubit; routeName: string }) {
  useHolderState(cubit);
  return null;
}
