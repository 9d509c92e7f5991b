import { startApp } from '../core/startup/startApp';
import { preloadDashboardWithAppBar } from '../screens/dashboard/dashboardWithAppBar';
import { rootMount } from './rootMount';
import { selectedBuild } from './selectedBuild';
import { createWiring } from './wiring';

/** Entry point: the root component is registered; start-up runs and builds the app. */
export async function main(): Promise<void> {
  // In the preview, home's app bar and search come as a script of their own: asked for now, they
  // arrive while the entrance is built, so that a tap on it finds them there.
  preloadDashboardWithAppBar();
  try {
    const wiring = createWiring(selectedBuild);
    rootMount.configure(wiring.rootFailureHandling);
    await startApp(wiring.startDeps());
  } catch (error) {
    // A start that fails before the root is mounted must not leave a blank page.
    rootMount.fail(error);
  }
}
