// Preview: a view is its element, whose size can be read in the commit that drew it (one layout,
// which the frame then reuses). onLayout reports the same size a timer and a render later, after
// a first paint. Twin of sizeBeforePaint.ts.

/** The element's laid-out size (what onLayout reports), read now. */
export function sizeBeforePaint(view: unknown): { width: number; height: number } | undefined {
  return view instanceof HTMLElement ? { width: view.offsetWidth, height: view.offsetHeight } : undefined;
}
