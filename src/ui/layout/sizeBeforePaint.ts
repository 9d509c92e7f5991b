// Android: a view's size comes with its onLayout, after it is drawn; nothing is read before.
// Twin of sizeBeforePaint.web.ts.

/** The view's laid-out size, where it can be read before the frame is painted. */
export function sizeBeforePaint(_view: unknown): { width: number; height: number } | undefined {
  return undefined;
}
