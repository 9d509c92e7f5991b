import type { AppModel } from '../models/AppModel';
import type { AppLifecycle, DeviceInfo, HttpClient } from '../../ports/Platform';
import { AdReporter, type Clock, type Timers } from './AdReporter';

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
  /** The developer log. */
  readonly log: (text: string) => void;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly timers: Timers;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly lifecycle: AppLifecycle;
}

export interface AdServices {
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager: RewardedManager;
  /** The app-wide ad hub reporter; the interstitial manager asks it before each show. */
  readonly adReporter: AdReporter;
  /** False when the device is below the ads' API level: nothing further starts. */
  readonly adsStarted: boolean;
}

/**
 * Ads start-up. For now it creates the services and checks the device; the consent flow, SDK
 * initialisation and controller registration follow with the ad units. Never fails.
 */
export async function initializeAds(appModel: AppModel, deps: AdsDeps): Promise<AdServices> {
  const interstitialManager = new InterstitialManager();
  const rewardedManager = new RewardedManager();
  // On every device, before the API-level test: an enabled reporter pings at once.
  const adReporter = new AdReporter(interstitialManager, appModel.adReporter, {
    http: deps.http,
    clock: deps.clock,
    timers: deps.timers,
    random: deps.random,
    print: deps.debugPrint,
    log: deps.log,
    lifecycle: deps.lifecycle,
  });
  try {
    const level = await deps.device.apiLevel();
    return { interstitialManager, rewardedManager, adReporter, adsStarted: level >= MIN_ADS_API_LEVEL };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    await deps.captureException(error, { 'Exception in ads initialization: ': text });
    deps.debugPrint(text);
    return { interstitialManager, rewardedManager, adReporter, adsStarted: false };
  }
}
