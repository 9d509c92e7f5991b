// A module brought in by an import() rather than at start-up (in the preview a script of its own;
// on Android a module of the one bundle that runs at first use): the import() runs once, and
// screens draw from it in the same render once it has run.
import { useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';

export interface DeferredModule<M> {
  /** Runs the module, once; a failure is tried again at the next call. */
  load(): Promise<M>;
  /** Runs the module soon after this frame (its failure waits for the next use). */
  preload(): void;
  /** Runs the module once the start is over: `afterMs` from now, when the browser is next idle. */
  preloadWhenIdle(afterMs: number): void;
  /** The module if it has run, without asking for it. */
  peek(): M | undefined;
  /**
   * The module, in the same render once it has run; until then undefined (the caller draws an
   * empty place). A module that fails is thrown in render, to the nearest error boundary, or with
   * `onFailure: 'empty'` stays undefined; either way the next mounting tries again.
   */
  useModule(onFailure?: 'throw' | 'empty'): M | undefined;
}

export function deferredModule<M>(importer: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () =>
    (pending ??= importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    load,
    preload: () => void setTimeout(() => void load().catch(() => {}), 0),
    preloadWhenIdle(afterMs) {
      whenIdle(afterMs, 3000, () => void load().catch(() => {}));
    },
    peek: () => loaded,
    useModule(onFailure = 'throw') {
      const [state, setState] = useState<{ module?: M; failure?: { error: unknown } }>(() => ({ module: loaded }));
      useEffect(() => {
        if (state.module) return;
        let live = true;
        load().then(
          (module) => live && setState({ module }),
          (error: unknown) => live && setState({ failure: { error } }),
        );
        return () => {
          live = false;
        };
      }, [state.module]);
      if (state.failure && onFailure === 'throw') throw state.failure.error;
      return state.module;
    },
  };
}
