// Android: the dashboard body with app bar comes from laterParts, whose modules run once the first
// screen is drawn (laterPartsModule.ts): the entrance, a dashboard without app bar, does not wait
// for them, and home, a tap later, finds them there. Twin of dashboardWithAppBar.web.tsx.
import { View } from 'react-native';
import type { DashboardModel } from '../../core/dashboard/DashboardModel';
import type { Theme } from '../../core/theme/Theme';
import { laterParts } from '../laterPartsModule';

/** The dashboard body with app bar; an empty body for the moment before its modules have run. */
export function DashboardWithAppBar(props: { model: DashboardModel; theme: Theme }) {
  const parts = laterParts.useModule();
  return parts ? <parts.NestedScrollViewContainer {...props} /> : <View style={{ flex: 1 }} />;
}
