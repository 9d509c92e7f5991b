import { useEffect, useState } from 'react';

const MINUTE = 60_000;

/** The clock's time, read again at each new minute (prayer times and countdowns are in minutes). */
export function useMinuteClock(clock: { now(): number }): number {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    let handle: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const wait = MINUTE - (clock.now() % MINUTE) + 20;
      handle = setTimeout(() => {
        setNow(clock.now());
        schedule();
      }, wait);
    };
    setNow(clock.now());
    schedule();
    return () => clearTimeout(handle);
  }, [clock]);
  return now;
}
