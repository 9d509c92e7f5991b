import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { ColorScheme, IconStyle, TextTheme } from '../theme/Theme';

export interface DrawerTile {
  readonly kind: 'tile';
  readonly model: BaseActivityModel;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerTile | DrawerDivider;

export const drawerTile = (model: BaseActivityModel): DrawerTile => ({ kind: 'tile', model });
export const drawerDivider = (height = 10, thickness = 1, indent = 15): DrawerDivider => ({
  kind: 'divider',
  height,
  thickness,
  indent,
});

/** Remembered scroll offset of the entry list; lives as long as the drawer record. */
export class ScrollMemory {
  offset = 0;
}

/** The side drawer of the whole app. */
export class AppDrawer {
  readonly scrollController = new ScrollMemory();
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly colorScheme: ColorScheme,
    readonly textTheme: TextTheme,
    readonly iconTheme: IconStyle,
    readonly headerImage?: string,
  ) {}
}
