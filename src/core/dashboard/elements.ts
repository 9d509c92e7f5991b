import type { BaseActivityModel, NativeAdActivitySettings } from '../models/BaseActivityModel';
import type { Color } from '../theme/color';
import type { TextStyle } from '../theme/Theme';
import type { PrayerTimesModel } from '../prayerTimes/PrayerTimesModel';
import type { DashboardWidgetFactory } from './DashboardWidgetFactory';
import { fitContent, type TileSize } from './TileSize';

/** Left, top, right, bottom. */
export type Spacing = readonly [number, number, number, number];

export interface CardShape {
  readonly radius: number;
  /** Border line of width 1 in this colour, when present. */
  readonly borderColor?: Color;
}

let nextKey = 0;
/** A fresh identity key, so that drawn state follows its element when a list changes. */
export const uniqueKey = (prefix: string): string => `${prefix}#${++nextKey}`;

/** What every element record offers: its literal `kind`, its identity key, its tile size. */
interface ElementRecord {
  readonly kind: string;
  readonly key?: string;
  tileSize(): TileSize;
}

/**
 * A dashboard element: one of the kinds below, told apart by `kind`. Elements are compared by
 * identity; the screen layer draws each kind. Every kind but the section heading has a `key`.
 */
export type DashboardWidget =
  | DashboardCard
  | ActivityCard
  | LinkCard
  | NativeAdCard
  | CarouselDashboardWidget
  | SectionTitleDashboardWidget
  | ListItemDashboardWidget
  | ImageListItem
  | NextPrayerCard;

export type DashboardWidgetKind = DashboardWidget['kind'];
export type DashboardWidgetOf<K extends DashboardWidgetKind> = Extract<DashboardWidget, { readonly kind: K }>;

export interface DashboardCardInit {
  readonly columnSpan: number;
  readonly cellHeight: number;
  readonly margin: Spacing;
  readonly shape: CardShape;
  readonly color: Color;
  readonly image?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleBackgroundColor: Color;
  readonly key?: string;
}

/** What the three card kinds share: a picture card with a title band. */
export abstract class DashboardCardBase implements ElementRecord {
  abstract readonly kind: 'DashboardCard' | 'ActivityCard' | 'LinkCard';
  readonly key: string;
  readonly columnSpan: number;
  readonly cellHeight: number;
  readonly margin: Spacing;
  readonly shape: CardShape;
  readonly color: Color;
  readonly image?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleBackgroundColor: Color;
  readonly onTap?: () => void;
  private readonly size: TileSize;

  constructor(init: DashboardCardInit, onTap?: () => void) {
    this.key = init.key ?? uniqueKey('card');
    this.columnSpan = init.columnSpan;
    this.cellHeight = init.cellHeight;
    this.margin = init.margin;
    this.shape = init.shape;
    this.color = init.color;
    this.image = init.image;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.titleBackgroundColor = init.titleBackgroundColor;
    this.onTap = onTap;
    this.size = { columnSpan: init.columnSpan, cellHeight: init.cellHeight };
  }

  tileSize(): TileSize {
    return this.size;
  }
}

/** Picture card with a title band and a tap action. */
export class DashboardCard extends DashboardCardBase {
  readonly kind = 'DashboardCard' as const;
}

/** A card that opens one activity. */
export class ActivityCard extends DashboardCardBase {
  readonly kind = 'ActivityCard' as const;
  constructor(
    init: DashboardCardInit,
    readonly model: BaseActivityModel,
  ) {
    super(init);
  }
}

/** A card that opens an address outside the app. */
export class LinkCard extends DashboardCardBase {
  readonly kind = 'LinkCard' as const;
  constructor(
    init: DashboardCardInit,
    readonly url: string,
  ) {
    super(init);
  }
}

/** A native ad card; always 3 columns by 2 cells, white. */
export class NativeAdCard implements ElementRecord {
  readonly kind = 'NativeAdCard' as const;
  readonly key = uniqueKey('nativeAd');
  readonly color: Color = 0xffffffff;
  constructor(
    /** The dashboard whose ad settings this card follows. */
    readonly model: { readonly nativeAdSettings?: NativeAdActivitySettings },
    readonly margin: Spacing,
    readonly shape: CardShape,
  ) {}
  tileSize(): TileSize {
    return { columnSpan: 3, cellHeight: 2 };
  }
}

/** A horizontal row of further elements. */
export class CarouselDashboardWidget implements ElementRecord {
  readonly kind = 'CarouselDashboardWidget' as const;
  readonly key = uniqueKey('carousel');
  constructor(readonly elementRefs: readonly DashboardWidgetFactory[]) {}
  tileSize(): TileSize {
    return fitContent(3);
  }
}

/** A heading with an optional subtitle; carries no key. */
export class SectionTitleDashboardWidget implements ElementRecord {
  readonly kind = 'SectionTitleDashboardWidget' as const;
  readonly key?: undefined;
  constructor(
    readonly title: string,
    readonly titleStyle: TextStyle,
    readonly spacing: Spacing,
    readonly subtitle?: string,
    readonly subtitleStyle?: TextStyle,
  ) {}
  tileSize(): TileSize {
    return fitContent(3);
  }
}

/** What the two list row kinds share: a row that opens a reading page. */
export abstract class ListItemBase implements ElementRecord {
  abstract readonly kind: 'ListItemDashboardWidget' | 'ImageListItem';
  readonly key = uniqueKey('listItem');
  constructor(
    readonly model: BaseActivityModel,
    readonly title: string,
    readonly titleStyle: TextStyle,
    readonly spacing: Spacing,
    /** Circular picture of radius 30. */
    readonly avatar?: string,
  ) {}
  tileSize(): TileSize {
    return fitContent(3);
  }
}

/** A list row that opens a reading page. */
export class ListItemDashboardWidget extends ListItemBase {
  readonly kind = 'ListItemDashboardWidget' as const;
}

/** The list row kind the configurations use; adds nothing. */
export class ImageListItem extends ListItemBase {
  readonly kind = 'ImageListItem' as const;
}

/** The next prayer in the reader's zone and the time left; a tap opens the day's prayer times. */
export class NextPrayerCard implements ElementRecord {
  readonly kind = 'NextPrayerCard' as const;
  readonly key = uniqueKey('nextPrayer');
  constructor(
    readonly model: PrayerTimesModel,
    readonly margin: Spacing,
    readonly shape: CardShape,
  ) {}
  tileSize(): TileSize {
    return fitContent(3);
  }
}
