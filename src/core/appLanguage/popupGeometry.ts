/** Space the tab keeps around the copied face, and the gap before the panel. */
const TAB_MARGIN = 8;
/** The panel's inset from each side of the screen. */
const PANEL_INSET = 32;
/** The panel ends at most this far below the top of the dialog area. */
const MAX_BOTTOM = 320;
export const POPUP_CORNER_RADIUS = 2;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PopupInput {
  /** The tapped control on the screen. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly statusBarHeight: number;
  readonly screenWidth: number;
}

export interface PopupGeometry {
  /** Where the copy of the control's face sits, in the dialog area (below the status bar). */
  readonly face: Rect;
  /** The speech bubble: a tab around the face joined to the panel below it. */
  readonly tab: Rect;
  readonly panel: Rect;
}

/** The language popup's outline for a tapped control, in the coordinates of the dialog area. */
export function languagePopupGeometry(p: PopupInput): PopupGeometry {
  const faceTop = p.y - p.statusBarHeight;
  const face = { left: p.x, top: faceTop, right: p.x + p.width, bottom: faceTop + p.height };
  // A face placed lower than the bubble may reach leaves an empty panel, never a longer one.
  const panelTop = Math.min(face.bottom + TAB_MARGIN, MAX_BOTTOM);
  return {
    face,
    tab: {
      left: face.left - TAB_MARGIN,
      top: Math.max(0, face.top - TAB_MARGIN),
      right: face.right + TAB_MARGIN,
      bottom: panelTop,
    },
    panel: {
      left: PANEL_INSET,
      top: panelTop,
      right: Math.max(PANEL_INSET, p.screenWidth - PANEL_INSET),
      bottom: MAX_BOTTOM,
    },
  };
}
