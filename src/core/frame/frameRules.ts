import { activityKinds } from '../activities/activityKinds';
import { AboutButton, SearchButton, type AppBarAction } from '../models/AppBarAction';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { SearchType } from '../models/SearchType';
import { isOpaque } from '../theme/color';
import { appBarBackground } from '../theme/themeBuilders';
import type { Theme } from '../theme/Theme';

/** Default app-bar elevation of the platform, for opaque bars. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** The screen carries the app drawer. */
export const hasDrawer = (model: BaseActivityModel): boolean => model.navigationType === 'drawer';

/** "none" removes the leading control; every other value keeps the default one. */
export const leadingAllowed = (model: BaseActivityModel): boolean => model.navigationType !== 'none';

/** A see-through app bar gets no shadow. */
export const appBarElevation = (theme: Theme): number =>
  isOpaque(appBarBackground(theme)) ? DEFAULT_APP_BAR_ELEVATION : 0;

/** The frame's actions: search (when the screen searches), the configured ones, then About. */
export function frameActions(model: BaseActivityModel, withSearch: boolean): readonly AppBarAction[] {
  const configured = activityKinds.about.isModel(model) ? model.aboutAppBarActions : model.appBarActions;
  return [
    ...(withSearch && model.searchType !== SearchType.none ? [SearchButton] : []),
    ...configured,
    // Any route containing "/about" is treated as the About screen itself.
    ...(model.routeName.includes('/about') ? [] : [AboutButton]),
  ];
}

/** What the title position of an app bar shows. */
export type AppBarTitle =
  { readonly kind: 'languageSelector' } | { readonly kind: 'text'; readonly text: string } | { readonly kind: 'none' };

/**
 * The title rule of both app bars: the language and currency selector when the shop
 * configuration asks for it, else the title when the model shows one.
 */
export function appBarTitle(model: BaseActivityModel, languageSelectorEnabled: boolean): AppBarTitle {
  if (languageSelectorEnabled) return { kind: 'languageSelector' };
  return model.showTitle ? { kind: 'text', text: model.title } : { kind: 'none' };
}
