import * as Sentry from '@sentry/react-native';
import type { ReactNativeOptions } from '@sentry/react-native';
import { addActivityTag } from '../core/telemetry/crashReporting';
import { crashReporter, reactNativeOptions } from './crashReporter';

type ErrorEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  startInactiveSpan: jest.fn(() => ({ end: jest.fn() })),
}));

const options = {
  dsn: 'https://key@sentry.test/1',
  release: 'my.qalbora.app+1.0.0+1021@2.82.3',
  dist: '1021',
  sampleRate: 0.1,
  tracesSampleRate: 0.2,
  beforeSend: addActivityTag,
};

describe('Android crash reporter', () => {
  it('starts the client with the release, dist and both sample rates, then runs the runner', async () => {
    const runner = jest.fn();
    await crashReporter.start(options, runner);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: options.dsn,
        release: options.release,
        dist: '1021',
        sampleRate: 0.1,
        tracesSampleRate: 0.2,
      }),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it("tags the client's own event with the activity before it is sent", () => {
    const event: ErrorEvent = { type: undefined, message: 'boom', tags: { appId: 'my.qalbora.app' } };
    const sent = reactNativeOptions(options).beforeSend?.(event, { data: { exception: 'x' } });
    expect(sent).toEqual({
      type: undefined,
      message: 'boom',
      tags: { appId: 'my.qalbora.app', activity: '{exception: x}' },
    });
  });
});
