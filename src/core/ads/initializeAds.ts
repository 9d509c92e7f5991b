import type { AppModel } from '../models/AppModel';
import type { DeviceInfo } from '../../ports/Platform';

/** Lowest Android API level on which the ad services start. */
export const MIN_ADS_API_LEVEL = 20;

/** The interstitial service; its pacing and shows arrive with the interstitial ads. */
export class InterstitialManager {
  readonly controllers: unknown[] = [];
  intervalMs = 0;
  navigationCount = 0;
}

/** The rewarded service; no rewarded unit exists in these builds. */
export class RewardedManager {
  readonly controllers: unknown[] = [];
}

export interface AdsDeps {
  readonly device: DeviceInfo;
  readonly captureException: (error: unknown, hint: Record<string, string>) => Promise<void>;
  readonly debugPrint: (text: string) => void;
}

export interface AdServices {
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager: RewardedManager;
  /** False when the device is below the ads' API level: nothing further starts. */
  readonly adsStarted: boolean;
}

/**
 * Ads start-up. For now it creates the services and checks the device; the consent flow, SDK
 * initialisation and controller registration follow with the ad units. Never fails.
 */
export async function initializeAds(_appModel: AppModel, deps: AdsDeps): Promise<AdServices> {
  const interstitialManager = new InterstitialManager();
  const rewardedManager = new RewardedManager();
  try {
    const level = await deps.device.apiLevel();
    return { interstitialManager, rewardedManager, adsStarted: level >= MIN_ADS_API_LEVEL };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    await deps.captureException(error, { 'Exception in ads initialization: ': text });
    deps.debugPrint(text);
    return { interstitialManager, rewardedManager, adsStarted: false };
  }
}
