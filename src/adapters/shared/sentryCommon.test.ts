import type { Route } from '../../core/navigation/Navigator';
import { IDLE_TIMEOUT_MS, sentryNavigationObserver } from './sentryCommon';

const route = (name: string) => ({ key: name, name }) as unknown as Route;

function fakeSentry() {
  const spans: { name: string; ended: number }[] = [];
  const sentry = {
    init: () => {},
    setUser: () => {},
    setTag: () => {},
    captureException: () => '',
    addBreadcrumb: () => {},
    startInactiveSpan: ({ name }: { name: string }) => {
      const span = { name, ended: 0 };
      spans.push(span);
      return { end: () => void (span.ended += 1) };
    },
  };
  return { sentry, spans };
}

describe('the crash reporter navigation observer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends each screen transaction once: after 3 s of quiet, or at the next push before that', () => {
    const { sentry, spans } = fakeSentry();
    const observer = sentryNavigationObserver(sentry);
    observer.didPush!(route('/a'), undefined);
    jest.advanceTimersByTime(1000);
    observer.didPush!(route('/b'), route('/a'));
    expect(spans.map((s) => [s.name, s.ended])).toEqual([
      ['/a', 1],
      ['/b', 0],
    ]);
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS);
    observer.didPop!(route('/b'), route('/a'));
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(spans.map((s) => [s.name, s.ended])).toEqual([
      ['/a', 1],
      ['/b', 1],
      ['/a', 1],
    ]);
  });

  it('never throws into the navigator when the client fails, and logs it once', () => {
    const { sentry } = fakeSentry();
    const logged: string[] = [];
    const observer = sentryNavigationObserver(
      {
        ...sentry,
        addBreadcrumb: () => {
          throw new Error('not started');
        },
      },
      (t) => void logged.push(t),
    );
    expect(() => {
      observer.didPush!(route('/a'), undefined);
      observer.didPush!(route('/b'), route('/a'));
    }).not.toThrow();
    expect(logged).toEqual(['Crash reporter navigation observer failed: not started']);
  });
});
