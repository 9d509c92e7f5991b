import type { BuildFeatures } from '../../core/features/BuildFeatures';
import type { AppModel } from '../../core/models/AppModel';

/**
 * One build of the shell: its name (which packaged-asset folder ships with it) and how its
 * app model is made. `createAppModel` reads the build's named values in start-up order, so
 * every record exists before the first screen.
 */
export interface BuildConfig {
  readonly name: 'qalbora' | 'dev';
  /** Every packaged path that ships with the build (written by scripts/lib/assetManifests.mjs). */
  readonly assetManifest: readonly string[];
  createAppModel(): AppModel;
  /** Our own features the build switches on; none when absent. */
  readonly features?: BuildFeatures;
}
