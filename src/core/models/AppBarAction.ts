import type { IconGlyph } from './IconGlyph';

/** What an app-bar action can do where it runs: the screen gives these. */
export interface ActionContext {
  openSearchBar(): void;
  pushNamed(routeName: string): void;
}

/** The icon of an action: a built-in symbol or a configured glyph. */
export type BuiltInIcon = 'search' | 'info' | 'textSize' | 'bookmark' | 'bookmarked' | 'bookmarks';
export type ActionIcon = { readonly builtIn: BuiltInIcon } | { readonly glyph: IconGlyph };

/**
 * One app-bar action: an icon button and the same action as an overflow-menu entry.
 * The screen layer draws `icon`/`menuLabel`; `run` is what both do.
 */
export interface AppBarAction {
  readonly id: string;
  readonly icon: ActionIcon;
  readonly tooltip?: string;
  readonly menuLabel: string;
  readonly menuHeight: number;
  run(ctx: ActionContext): void;
}

export const SearchButton: AppBarAction = Object.freeze({
  id: 'search',
  icon: { builtIn: 'search' } as const,
  tooltip: 'Search',
  menuLabel: 'Search',
  menuHeight: 48,
  run: (ctx: ActionContext) => ctx.openSearchBar(),
});

export const AboutButton: AppBarAction = Object.freeze({
  id: 'about',
  icon: { builtIn: 'info' } as const,
  menuLabel: 'About',
  menuHeight: 48,
  // Straight onto the navigator: no interstitial, no navigation event.
  run: (ctx: ActionContext) => ctx.pushNamed('/about'),
});
