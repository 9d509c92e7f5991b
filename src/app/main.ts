import { startApp } from '../core/startup/startApp';
import { selectedBuild } from './selectedBuild';
import { createWiring } from './wiring';

/** Entry point: the root component is registered; start-up runs and builds the app. */
export function main(): Promise<void> {
  return startApp(createWiring(selectedBuild).startDeps());
}
