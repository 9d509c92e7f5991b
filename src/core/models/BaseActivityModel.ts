import { ValueRecord } from '../equality';
import type { Theme } from '../theme/Theme';
import type { AppBarAction } from './AppBarAction';
import type { IconGlyph } from './IconGlyph';
import { SearchType } from './SearchType';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';
export type Alignment = 'center' | 'topCenter' | 'bottomCenter' | 'centerLeft' | 'centerRight';

/** A packaged picture with how it is fitted into its box. */
export interface DecorationImage {
  readonly asset: string;
  readonly fit: BoxFit;
  readonly alignment: Alignment;
}

export interface NativeAdActivitySettings {
  readonly nativeAdNames: readonly string[];
}

/** The fields every activity model carries. */
export interface BaseActivityFields {
  readonly routeName: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description?: string;
  readonly tags: readonly string[];
  /** "drawer", "none"; anything else ("backButton", "null") is the default back arrow. */
  readonly navigationType: string;
  readonly showTitle: boolean;
  readonly appBarImage?: DecorationImage;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: Theme;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
  readonly showAppBar: boolean;
}

/** Defaults for the fields a configuration may leave out. */
export const BASE_DEFAULTS = {
  searchType: SearchType.none,
  tags: [] as readonly string[],
  navigationType: 'backButton',
  showTitle: true,
  appBarActions: [] as readonly AppBarAction[],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerAdNames: [] as readonly string[],
  interstitialAdNames: [] as readonly string[],
  showAppBar: true,
};

export type BaseActivityInit = Pick<BaseActivityFields, 'routeName' | 'icon' | 'title'> & Partial<BaseActivityFields>;

/** The configuration record of one activity; compared by value over all fields. */
export abstract class BaseActivityModel extends ValueRecord implements BaseActivityFields {
  /** The literal kind of the subclass; its key in the activity kind registries. */
  abstract readonly kind: string;
  readonly routeName: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description?: string;
  readonly tags: readonly string[];
  readonly navigationType: string;
  readonly showTitle: boolean;
  readonly appBarImage?: DecorationImage;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: Theme;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
  readonly showAppBar: boolean;

  constructor(init: BaseActivityInit) {
    super();
    const f = { ...BASE_DEFAULTS, ...init };
    this.routeName = f.routeName;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.description = f.description;
    this.tags = f.tags;
    this.navigationType = f.navigationType;
    this.showTitle = f.showTitle;
    this.appBarImage = f.appBarImage;
    this.appBarActions = f.appBarActions;
    this.theme = f.theme;
    this.backgroundImage = f.backgroundImage;
    this.bannerEnabled = f.bannerEnabled;
    this.interstitialEnabled = f.interstitialEnabled;
    this.bannerAdNames = f.bannerAdNames;
    this.interstitialAdNames = f.interstitialAdNames;
    this.nativeAdSettings = f.nativeAdSettings;
    this.showAppBar = f.showAppBar;
  }

  /** The base fields, for `copyWith` of the kinds. */
  protected baseFields(): BaseActivityFields {
    const { kind: _k, ...rest } = this as unknown as BaseActivityFields & { kind: string };
    return rest;
  }
}
