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
  /** The font files this build draws with, and no others (each file is shipped). */
  readonly fonts: BuildFonts;
  /** Our own features the build switches on, and its texts; none and English when absent. */
  readonly features?: BuildFeatures;
}

/** Font assets (what importing a font file gives) by the family name that styles name. */
export type FontTable = Readonly<Record<string, number>>;

export interface BuildFonts {
  /** Text faces: the first screen may draw in a fallback until they have loaded. */
  readonly text: FontTable;
  /** Fonts of configured glyphs; the built-in symbols' icon set loads its own. */
  readonly icons: FontTable;
}
