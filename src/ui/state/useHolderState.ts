import { useSyncExternalStore } from 'react';
import type { StateHolder } from '../../core/state/StateHolder';

/** Subscribes a component to a state holder; redraws on every new value. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
