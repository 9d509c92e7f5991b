// What the search bar's and the cross-fade's motions take, shared by their platform twins.

/** Content cross-fades (the screen's content and its search results) take this long. */
export const CROSS_FADE_MS = 200;

/** The search bar grows open, and shrinks closed, in this long. */
export const SEARCH_BAR_TRANSITION_MS = 400;

/** The search bar's curve, both ways: the control points of the ease curve. */
export const SEARCH_BAR_EASE = [0.25, 0.1, 0.25, 1] as const;
