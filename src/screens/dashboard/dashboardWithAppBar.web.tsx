// Preview: a dashboard's app bar, search and result list come with the later screens' script (an
// async import, see laterParts), asked for as the start begins (src/app/main.ts). A first screen
// without app bar (the entrance) does not wait for them, and home, a tap later, usually finds them
// there. Twin of dashboardWithAppBar.tsx.
import { View } from 'react-native';
import type { DashboardModel } from '../../core/dashboard/DashboardModel';
import type { Theme } from '../../core/theme/Theme';
import { laterParts } from '../laterPartsModule';

type Props = { model: DashboardModel; theme: Theme };

/** The dashboard body with app bar: drawn in the same render once its script is there. */
export function DashboardWithAppBar(props: Props) {
  // A failure leaves the body empty (back still works); the next opening tries again.
  const parts = laterParts.useModule('empty');
  return parts ? <parts.NestedScrollViewContainer {...props} /> : <View style={{ flex: 1 }} />;
}

/** Starts fetching the script, so that the first dashboard with app bar rarely waits. */
export function preloadDashboardWithAppBar(): void {
  void laterParts.load().catch(() => {});
}
