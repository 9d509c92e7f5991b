import type { BuildFeatures } from '../../core/features/BuildFeatures';
import type { AppModel } from '../../core/models/AppModel';
import type { FaultTexts } from '../../core/texts/FaultTexts';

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
  /** Texts of the start-up fallback and the unavailable video, in the build's language. */
  readonly faultTexts: FaultTexts;
  /** Our own features the build switches on; none when absent. */
  readonly features?: BuildFeatures;
}
