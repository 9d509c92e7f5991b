// Android: the later parts (laterParts.ts: the later screens and a dashboard's app bar, search and
// result list) are in the one bundle, but their modules run only once the first screen is drawn,
// so that start-up runs little more than the entrance needs. Used by the Android twins of
// laterScreens and dashboardWithAppBar.
import { useEffect, useState } from 'react';
import type * as LaterParts from './laterParts';

export type Parts = typeof LaterParts;

let loaded: Parts | undefined;
let pending: Promise<Parts> | undefined;

/** Runs the later parts' modules, once; a failure is tried again at the next call. */
export function loadLaterParts(): Promise<Parts> {
  return (pending ??= import('./laterParts').then(
    (parts) => (loaded = parts),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** Starts the later parts just after the frame being drawn, so that a tap on it finds them ready. */
export function startLaterParts(): void {
  setTimeout(() => void loadLaterParts().catch(() => {}), 0);
}

/**
 * The later parts, in the same render once they have run; until then undefined (the caller draws
 * an empty frame). A part whose module fails is thrown in render, to the screen's error boundary.
 */
export function useLaterParts(): Parts | undefined {
  const [state, setState] = useState<{ parts?: Parts; failure?: { error: unknown } }>(() => ({ parts: loaded }));
  useEffect(() => {
    if (state.parts) return;
    let live = true;
    loadLaterParts().then(
      (parts) => live && setState({ parts }),
      (error: unknown) => live && setState({ failure: { error } }),
    );
    return () => {
      live = false;
    };
  }, [state.parts]);
  if (state.failure) throw state.failure.error;
  return state.parts;
}
