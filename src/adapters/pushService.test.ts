// The Android push adapter over a stand-in of the OneSignal library: what the app's port calls
// become, and how a click event becomes the notification the tap handler reads.
import type { PushNotification } from '../ports/PushService';

const calls: unknown[][] = [];
let clickListener: ((event: unknown) => void) | undefined;

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: (id: string) => calls.push(['initialize', id]),
    Notifications: {
      requestPermission: (fallback: boolean) => (calls.push(['requestPermission', fallback]), Promise.resolve(true)),
      addEventListener: (name: string, listener: (event: unknown) => void) => {
        calls.push(['addEventListener', name]);
        clickListener = listener;
      },
    },
  },
}));

import { pushService } from './pushService';

describe('Android push adapter', () => {
  it('starts OneSignal, asks with the settings fallback and hands clicks over as notifications', async () => {
    pushService.initialize('b2d7e4f1-93a6-4c85-8f0e-61c9a3d5b278');
    await expect(pushService.requestPermission(true)).resolves.toBe(true);
    const taps: PushNotification[] = [];
    pushService.onTap((n) => taps.push(n));
    expect(calls).toEqual([
      ['initialize', 'b2d7e4f1-93a6-4c85-8f0e-61c9a3d5b278'],
      ['requestPermission', true],
      ['addEventListener', 'click'],
    ]);
    clickListener?.({
      result: {},
      notification: { launchURL: 'https://example.test/', additionalData: { path: 'velcoroV3://about' }, body: 'b' },
    });
    clickListener?.({ result: {}, notification: { body: 'no data' } });
    expect(taps).toEqual([
      { launchUrl: 'https://example.test/', additionalData: { path: 'velcoroV3://about' } },
      { launchUrl: undefined, additionalData: undefined },
    ]);
  });
});
