// Android: the dashboard body with app bar is in the one bundle, a plain import (a lazy one would
// draw an empty body on its first opening). Twin of dashboardWithAppBar.web.tsx.
export { NestedScrollViewContainer as DashboardWithAppBar } from './NestedScrollViewContainer';

/** Nothing to fetch ahead on Android. */
export function preloadDashboardWithAppBar(): void {}
