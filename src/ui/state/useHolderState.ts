import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../core/state/StateHolder';

/** Subscribes a component to a state holder; redraws on every new value. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

const noSubscription = () => () => {};

/** As `useHolderState`, for a holder a build may not have: nothing without one. */
export function useHolderStateOrNull<S>(holder: StateHolder<S> | undefined): S | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => (holder ? holder.subscribe(onChange) : noSubscription()),
    [holder],
  );
  return useSyncExternalStore(
    subscribe,
    () => holder?.state,
    () => holder?.state,
  );
}
