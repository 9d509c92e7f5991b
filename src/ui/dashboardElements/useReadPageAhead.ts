import { useEffect } from 'react';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import type { WebViewModel } from '../../core/webView/WebViewModel';
import { useServices } from '../app/contexts';

/** Long enough for the screen the row is on to be drawn and settle first. */
export const READ_AHEAD_AFTER_MS = 300;

/** A row that opens a page has the page read a moment after it is drawn, so a tap finds it read. */
export function useReadPageAhead(model: BaseActivityModel): void {
  const { readPageAhead } = useServices();
  const file = model.kind === 'webView' ? (model as WebViewModel).initialUrl : undefined;
  useEffect(() => {
    if (!readPageAhead || file === undefined) return;
    const timer = setTimeout(() => readPageAhead(file), READ_AHEAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [readPageAhead, file]);
}
