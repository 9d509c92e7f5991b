import { useEffect, useRef, useState } from 'react';
import type { ScrollFeed } from './scrollFeedTypes';

/**
 * Whether the offset is at or past `threshold`; renders only when that answer changes. Without a
 * threshold the offset is not followed.
 */
export function useScrolledPast({ value, latest }: ScrollFeed, threshold: number | undefined): boolean {
  const [past, setPast] = useState(false);
  const known = useRef(past);
  useEffect(() => {
    if (threshold === undefined) {
      known.current = false;
      setPast(false);
      return;
    }
    // Scroll events that leave the answer as it is schedule nothing.
    const answer = (y: number) => {
      const now = y >= threshold;
      if (now === known.current) return;
      known.current = now;
      setPast(now);
    };
    const id = value.addListener(({ value: y }) => answer(y));
    // The value followed changes when results show or hide: start from where it stands.
    answer(latest());
    return () => value.removeListener(id);
  }, [value, latest, threshold]);
  return past;
}
