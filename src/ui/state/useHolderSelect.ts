import { useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../core/state/StateHolder';

/** Subscribes to a part of a holder's state: redraws only when `same` says that part changed. */
export function useHolderSelect<S, T>(holder: StateHolder<S>, select: (s: S) => T, same: (a: T, b: T) => boolean): T {
  const last = useRef<{ value: T } | null>(null);
  const read = () => {
    const next = select(holder.state);
    if (last.current && same(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore((onChange) => holder.subscribe(onChange), read, read);
}
