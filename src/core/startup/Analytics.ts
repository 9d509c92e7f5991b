import type { Flurry } from '../../ports/Analytics';
import type { KeyValueStore } from '../../ports/Platform';
import type { AppModel } from '../models/AppModel';
import type { NavigationListener } from '../navigation/NavigationController';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** The Firebase analytics service as a navigation listener; it keeps the listener defaults. */
export class Analytics implements NavigationListener {
  firebaseEnabled = true;

  constructor(store: KeyValueStore) {
    // Read once, without waiting; nothing else depends on it.
    store
      .getItem(FIREBASE_ANALYTICS_ENABLED)
      .then((v) => {
        if (v === 'true' || v === 'false') this.firebaseEnabled = v === 'true';
      })
      .catch(() => {});
  }

  onNavigationRequest(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {}
}

/** Starts Flurry with this build's settings and sends the launch event. */
export function startFlurry(flurry: Flurry, m: AppModel): void {
  flurry.start({
    apiKey: m.flurryAndroidApiKey,
    reportLocation: false,
    includeBackgroundSessionsInMetrics: false,
    dataSaleOptOut: true,
  });
  flurry.setUserId(m.projectId);
  flurry.setVersionName(m.builderVersion);
  flurry.sendEvent('v3-app-launch', {
    builderVersion: m.builderVersion,
    packageName: m.packageName,
    projectId: m.projectId,
  });
}
