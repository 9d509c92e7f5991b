// A stand-in for react-native-flurry-sdk at its module: its builder and the event calls.
import type FlurryLibrary from 'react-native-flurry-sdk';
import { vendorCalls } from './recorder';

class Builder {
  withReportLocation = () => this;
  withIncludeBackgroundSessionsInMetrics = () => this;
  withDataSaleOptOut = () => this;
  withCrashReporting = () => this;
  build = (apiKey: string) => void vendorCalls.push(`Flurry.build ${apiKey.length}`);
}

const Flurry = {
  Builder,
  setUserId: () => {},
  setVersionName: (v: string) => void vendorCalls.push(`Flurry.setVersionName ${v}`),
  logEvent: (name: string, params?: Record<string, string>) =>
    void vendorCalls.push(`Flurry.logEvent ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
} satisfies Partial<Record<keyof typeof FlurryLibrary, unknown>>;

export const standIn = { __esModule: true, default: Flurry };
