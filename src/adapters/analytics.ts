// Android: Flurry's SDK and the native Firebase default app. Twin of analytics.web.ts.
import { getApp } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';
import FlurryClient from 'react-native-flurry-sdk';
import type { Firebase, Flurry } from '../ports/Analytics';

let flurryStarted = false;

export const flurry = {
  start(options) {
    // The SDK is set up once, through its builder, before anything is logged.
    if (flurryStarted) return;
    flurryStarted = true;
    new FlurryClient.Builder()
      .withReportLocation(options.reportLocation)
      .withIncludeBackgroundSessionsInMetrics(options.includeBackgroundSessionsInMetrics)
      .withDataSaleOptOut(options.dataSaleOptOut)
      // Crashes go to Sentry only.
      .withCrashReporting(false)
      .build(options.apiKey);
  },
  setUserId: (id) => FlurryClient.setUserId(id),
  setVersionName: (v) => FlurryClient.setVersionName(v),
  sendEvent: (name, params) => FlurryClient.logEvent(name, { ...params }),
} satisfies Flurry;

export const firebase = {
  start() {
    // The default app comes from the platform's own settings; analytics then collects by itself.
    // A start that throws (no default app) becomes a rejection, as the caller expects.
    try {
      getAnalytics(getApp());
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  },
} satisfies Firebase;
