import { flurry } from './analytics';

const calls: string[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));
jest.mock('react-native-flurry-sdk', () => {
  class Builder {
    withReportLocation(v: boolean) {
      calls.push(`reportLocation ${v}`);
      return this;
    }
    withIncludeBackgroundSessionsInMetrics(v: boolean) {
      calls.push(`backgroundSessions ${v}`);
      return this;
    }
    withDataSaleOptOut(v: boolean) {
      calls.push(`dataSaleOptOut ${v}`);
      return this;
    }
    withCrashReporting(v: boolean) {
      calls.push(`crashReporting ${v}`);
      return this;
    }
    build(key: string) {
      calls.push(`build ${key}`);
    }
  }
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name} ${args.join(' ')}`);
  return {
    __esModule: true,
    default: {
      Builder,
      setReportLocation: record('setReportLocation'),
      setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
      setUserId: record('setUserId'),
      setVersionName: record('setVersionName'),
      logEvent: record('logEvent'),
    },
  };
});

describe('Android Flurry adapter', () => {
  it('builds the agent once, with every option on the builder and no static setter before it', () => {
    const options = {
      apiKey: 'QX7K2M9P4R8T1W6Y3Z5B',
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
    } as const;
    flurry.start(options);
    flurry.start(options);
    flurry.setUserId('58213');
    expect(calls).toEqual([
      'reportLocation false',
      'backgroundSessions false',
      'dataSaleOptOut true',
      'crashReporting false',
      'build QX7K2M9P4R8T1W6Y3Z5B',
      'setUserId 58213',
    ]);
  });
});
