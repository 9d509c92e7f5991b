/**
 * Runs `run` once `afterMs` have passed and the browser or the phone is next idle (at the latest
 * `idleTimeoutMs` later); where there are no idle callbacks, when the time has passed. Returns
 * the cancel.
 */
export function whenIdle(afterMs: number, idleTimeoutMs: number, run: () => void): () => void {
  let idleCall: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idleCall = requestIdleCallback(run, { timeout: idleTimeoutMs });
    else run();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idleCall !== undefined) cancelIdleCallback(idleCall);
  };
}
