import { startApp } from '../core/startup/startApp';
import { rootMount } from './rootMount';
import { selectedBuild } from './selectedBuild';
import { createWiring } from './wiring';

/** Entry point: the root component is registered; start-up runs and builds the app. */
export async function main(): Promise<void> {
  try {
    const wiring = createWiring(selectedBuild);
    rootMount.configure(wiring.rootFailureHandling);
    await startApp(wiring.startDeps());
  } catch (error) {
    // A start that fails before the root is mounted must not leave a blank page.
    rootMount.fail(error);
  }
}
