// A stand-in for react-native-onesignal at its module: the calls the push adapter makes.
import type * as Library from 'react-native-onesignal';
import { vendorCalls } from './recorder';

type ClickListener = (event: { notification: { launchURL?: string; additionalData?: object } }) => void;

/** The click listener the app registered, so that a test can tap a notification. */
export const oneSignalClicks: ClickListener[] = [];

export const standIn = {
  __esModule: true,
  OneSignal: {
    initialize: (appId: string) => void vendorCalls.push(`OneSignal.initialize ${appId.length}`),
    Notifications: {
      requestPermission: (fallback: boolean) => (
        vendorCalls.push(`OneSignal.requestPermission ${fallback}`),
        Promise.resolve(true)
      ),
      addEventListener: (name: string, listener: ClickListener) => {
        vendorCalls.push(`OneSignal.addEventListener ${name}`);
        oneSignalClicks.push(listener);
      },
    },
  },
} satisfies Partial<Record<keyof typeof Library | '__esModule', unknown>>;
