import { BaseActivityModel, type BaseActivityInit } from '../models/BaseActivityModel';
import type { AppModel } from '../models/AppModel';
import type { DashboardWidgetFactory } from './DashboardWidgetFactory';
import type { DashboardWidget } from './elements';

export interface DashboardInit extends BaseActivityInit {
  readonly expandedHeight: number;
  readonly elementRefs: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  /** Configured options that take part in equality but that nothing reads. */
  readonly options?: readonly boolean[];
  readonly extra?: unknown;
}

export class DashboardModel extends BaseActivityModel {
  readonly kind = 'dashboard' as const;
  readonly expandedHeight: number;
  readonly elementRefs: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  readonly options: readonly boolean[];
  readonly extra?: unknown;
  /** Cache of the resolved elements; filled on first draw, never cleared. */
  builtElements?: readonly DashboardWidget[];

  constructor(init: DashboardInit) {
    super(init);
    this.expandedHeight = init.expandedHeight;
    this.elementRefs = init.elementRefs;
    this.columnCount = init.columnCount;
    this.options = init.options ?? [];
    this.extra = init.extra;
  }

  override ignoredFields(): readonly string[] {
    return ['builtElements'];
  }

  /** Resolves the references once; later calls return the identical list. */
  buildElements(appModel: Pick<AppModel, 'activities'>): readonly DashboardWidget[] {
    if (!this.builtElements) this.builtElements = this.elementRefs.map((ref) => ref.resolve(appModel));
    return this.builtElements;
  }
}
