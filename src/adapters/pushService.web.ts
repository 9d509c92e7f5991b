// Preview: no push service. A tap is simulated from the address (see shared/pushTapAddress.ts),
// so that the browser tests can drive a tap from a cold start and in a running app.
// Twin of pushService.ts.
import type { PushNotification, PushService } from '../ports/PushService';
import { developerLog } from './developerLog';
import { isPushTapHash, PUSH_TAP_PARAM } from './shared/pushTapAddress';

/** The notification a JSON text stands for; OneSignal's field names. Undefined when it is no object. */
export function parsePushTap(json: string): PushNotification | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  return { launchUrl: v.launchURL, additionalData: v.additionalData };
}

function deliver(json: string | null, handler: (n: PushNotification) => void): void {
  if (json === null) return;
  const notification = parsePushTap(json);
  if (notification) handler(notification);
  else developerLog.log('Push tap ignored: not a notification:', json);
}

export const pushService = {
  // The app id is a setting of the publisher's account: the log says only that one is set.
  initialize: (appId) => developerLog.log(`Push service would start (app id ${appId ? 'set' : 'missing'})`),
  requestPermission: (fallbackToSettings) => {
    developerLog.log('Push permission would be asked for; settings fallback:', fallbackToSettings);
    return Promise.resolve(false);
  },
  onTap: (handler) => {
    const params = new URLSearchParams(window.location.search);
    const cold = params.get(PUSH_TAP_PARAM);
    if (cold !== null) {
      // Taken once: a reload is a new start, not a second tap.
      params.delete(PUSH_TAP_PARAM);
      const search = params.toString();
      window.history.replaceState(
        window.history.state,
        '',
        `${window.location.pathname}${search ? `?${search}` : ''}${window.location.hash}`,
      );
      deliver(cold, handler);
    }
    window.addEventListener('hashchange', () => {
      if (!isPushTapHash(window.location.hash)) return;
      const raw = window.location.hash.slice(PUSH_TAP_PARAM.length + 2);
      window.history.replaceState(window.history.state, '', `${window.location.pathname}${window.location.search}`);
      let json: string;
      try {
        json = decodeURIComponent(raw);
      } catch {
        json = raw;
      }
      deliver(json, handler);
    });
  },
} satisfies PushService;
