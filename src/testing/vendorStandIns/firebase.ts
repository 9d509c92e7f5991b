// Stand-ins for @react-native-firebase/app and /analytics at their modules: a default app that
// exists, as in a build with the publisher's Firebase settings.
import type * as App from '@react-native-firebase/app';
import type * as Analytics from '@react-native-firebase/analytics';
import { vendorCalls } from './recorder';

export const appStandIn = {
  __esModule: true,
  getApp: () => (vendorCalls.push('Firebase.getApp'), { name: '[DEFAULT]' }),
} satisfies Partial<Record<keyof typeof App | '__esModule', unknown>>;

export const analyticsStandIn = {
  __esModule: true,
  getAnalytics: () => (vendorCalls.push('Firebase.getAnalytics'), {}),
} satisfies Partial<Record<keyof typeof Analytics | '__esModule', unknown>>;
