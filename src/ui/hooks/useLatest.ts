import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last committed render, for callbacks that are registered once
 * (a back handler, a view's event props) but must see the newest props. Written after commit, never
 * during render, so a render that React throws away leaves it untouched.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
