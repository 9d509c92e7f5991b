import type { AppModel } from '../models/AppModel';
import type { DashboardWidgetFactory } from './DashboardWidgetFactory';
import type { DashboardModel } from './DashboardModel';
import type { DashboardWidget } from './elements';

export type Resolution =
  | { readonly kind: 'resolved'; readonly elements: readonly DashboardWidget[] }
  | { readonly kind: 'failed'; readonly message: string };

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The dashboard's element list, or why it cannot be drawn. A configuration that names an
 * element that does not exist stops the whole grid: a partial grid would hide the fault.
 */
export function resolveDashboard(model: DashboardModel, appModel: Pick<AppModel, 'activities'>): Resolution {
  try {
    return { kind: 'resolved', elements: model.buildElements(appModel) };
  } catch (error) {
    return { kind: 'failed', message: `Dashboard ${model.routeName} cannot be drawn: ${reason(error)}` };
  }
}

/** A carousel row's members, by the same rule and with the same failure as a dashboard's. */
export function resolveRow(
  refs: readonly DashboardWidgetFactory[],
  appModel: Pick<AppModel, 'activities'>,
): Resolution {
  try {
    return { kind: 'resolved', elements: refs.map((ref) => ref.resolve(appModel)) };
  } catch (error) {
    return { kind: 'failed', message: `Carousel row cannot be drawn: ${reason(error)}` };
  }
}

/** Raised while drawing when a carousel row cannot be resolved; the dashboard body catches it. */
export class DashboardResolutionError extends Error {}
