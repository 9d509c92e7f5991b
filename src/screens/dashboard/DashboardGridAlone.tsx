import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { DashboardModel } from '../../core/dashboard/DashboardModel';
import type { DashboardWidget } from '../../core/dashboard/elements';
import { resolveDashboard } from '../../core/dashboard/resolveDashboard';
import { useAppModel, useServices } from '../../ui/app/contexts';
import { listIdentity } from '../../ui/dashboardElements/elementKeys';
import { DashboardBodyBoundary } from './DashboardBodyBoundary';
import { DashboardStaggeredGridView } from './DashboardStaggeredGrid';
import { usePreparedStart } from './usePreparedStart';

/** The dashboard's elements, or none when they do not resolve (logged once per resolution). */
export function useDashboardElements(model: DashboardModel): readonly DashboardWidget[] | undefined {
  const appModel = useAppModel();
  const { developerLog } = useServices();
  // Resolved once per model; the model's cache makes later screens of it free.
  const resolution = useMemo(() => resolveDashboard(model, appModel), [model, appModel]);
  useEffect(() => {
    if (resolution.kind === 'failed') developerLog.log(resolution.message);
  }, [resolution, developerLog]);
  return resolution.kind === 'resolved' ? resolution.elements : undefined;
}

/**
 * The body of a dashboard without app bar (the entrance): its grid alone. Kept apart from the
 * app bar, search and result list, so that a first screen of this kind needs none of their code.
 */
export function DashboardGridAlone({ model }: { model: DashboardModel }) {
  const elements = useDashboardElements(model);
  usePreparedStart(elements);
  return (
    <DashboardBodyBoundary routeName={model.routeName}>
      {elements ? (
        <DashboardStaggeredGridView key={listIdentity(elements)} elements={elements} columnCount={model.columnCount} />
      ) : (
        <View testID="dashboard-unavailable" style={{ flex: 1 }} />
      )}
    </DashboardBodyBoundary>
  );
}
