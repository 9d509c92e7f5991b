import type { NativeAdActivitySettings } from '../models/BaseActivityModel';
import type { NativeAdController } from './controllers';

/** Picks the native ad controller for a dashboard's native ad card. Filled by the ads start-up. */
export class NativeAdManager {
  readonly controllers: NativeAdController[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** A controller the dashboard allows, drawn at random; none when there is none. */
  getNativeAdController(model: {
    readonly nativeAdSettings?: NativeAdActivitySettings;
  }): NativeAdController | undefined {
    const settings = model.nativeAdSettings;
    if (!settings || this.controllers.length === 0) return undefined;
    const candidates = this.controllers.filter((c) => settings.nativeAdNames.includes(c.adName));
    if (candidates.length === 0) return undefined;
    return candidates[Math.floor(this.random() * candidates.length)];
  }
}
