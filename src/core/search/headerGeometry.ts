import { DEFAULT_APP_BAR_ELEVATION } from '../frame/frameRules';

export const TOOLBAR_HEIGHT = 56;

export interface HeaderGeometry {
  /** Status bar plus toolbar. */
  readonly minHeight: number;
  readonly maxHeight: number;
  /** Laid-out height: never below the smallest height. */
  readonly height: number;
  /** How far the header has slid up off the screen once it can shrink no more (≤ 0). */
  readonly offsetY: number;
  /** 1 while the toolbar is whole, fading to 0 over the last 56 before the header leaves. */
  readonly toolbarOpacity: number;
}

/**
 * The collapsing header of a dashboard, which scrolls away with the content (neither pinned
 * nor floating), at scroll offset `scrollOffset` into it, with status-bar height `statusBar`.
 */
export function sliverHeaderGeometry(statusBar: number, expandedHeight: number, scrollOffset: number): HeaderGeometry {
  const minHeight = statusBar + TOOLBAR_HEIGHT;
  const maxHeight = Math.max(statusBar + expandedHeight, minHeight);
  const s = Math.max(0, scrollOffset);
  const visible = maxHeight - s;
  return {
    minHeight,
    maxHeight,
    height: Math.max(minHeight, visible),
    offsetY: Math.min(0, visible - minHeight),
    toolbarOpacity: Math.min(1, Math.max(0, (visible - statusBar) / TOOLBAR_HEIGHT)),
  };
}

/** The header's shadow: only when something is under it (or forced); the given value, else 4. */
export function sliverHeaderElevation(forcedElevation: boolean, overlapsContent: boolean, elevation?: number): number {
  return forcedElevation || overlapsContent ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}
