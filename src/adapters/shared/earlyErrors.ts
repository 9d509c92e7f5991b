// Errors the page does not handle, kept for a crash reporter whose client has not arrived yet
// (the preview loads it well after start). Its own handlers take over once it is running.

/** What the page dispatches for an unhandled error or rejection. */
interface UnhandledEvent {
  readonly error?: unknown;
  readonly reason?: unknown;
  readonly message?: unknown;
}

interface Target {
  addEventListener(type: string, listener: (event: UnhandledEvent) => void): void;
  removeEventListener(type: string, listener: (event: UnhandledEvent) => void): void;
}

/** Hands each unhandled error to `report`, at most `limit` of them, until `stop` is called. */
export function keepEarlyErrors(target: Target, report: (error: unknown) => void, limit = 20): { stop(): void } {
  let left = limit;
  const onError = (event: UnhandledEvent) => {
    if (left <= 0) return;
    left -= 1;
    report(
      event.error ?? event.reason ?? new Error(typeof event.message === 'string' ? event.message : 'Unknown error'),
    );
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onError);
  return {
    stop() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onError);
    },
  };
}
