import { deferredSentry, type StartableSentry } from './deferredSentry';

type Options = { dsn?: string };

function fakeClient() {
  const calls: string[] = [];
  const spans: { name: string; startTime?: number; endedAt?: number | 'now' }[] = [];
  const client: StartableSentry<Options> = {
    init: (o) => calls.push(`init ${String(o.dsn)}`),
    setUser: (u) => void calls.push(`user ${u.id}`),
    setTag: (k, v) => void calls.push(`tag ${k}=${v}`),
    captureException: (e) => (calls.push(`exception ${String(e)}`), 'event-id'),
    addBreadcrumb: (c) => void calls.push(`crumb ${c.category}`),
    startInactiveSpan(o) {
      const span: (typeof spans)[number] = { name: o.name, startTime: o.startTime };
      spans.push(span);
      return { end: (t) => void (span.endedAt = t ?? 'now') };
    },
  };
  return { client, calls, spans };
}

function setup(load: () => Promise<StartableSentry<Options>>) {
  let start: (() => void) | undefined;
  const sentry = deferredSentry<Options>(load, (s) => (start = s));
  return { sentry, start: () => start?.() };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a Sentry client loaded later', () => {
  it('replays the calls made before it arrived, in order, then passes calls straight on', async () => {
    const { client, calls } = fakeClient();
    const { sentry, start } = setup(() => Promise.resolve(client));
    sentry.init({ dsn: 'https://key@host/1' });
    sentry.setUser({ id: 'owner' });
    sentry.setTag('appId', 'my.qalbora.app');
    expect(sentry.captureException(new Error('early'))).toBe('');
    sentry.addBreadcrumb({ category: 'navigation' });
    expect(calls).toEqual([]);
    start();
    await settle();
    expect(calls).toEqual([
      'init https://key@host/1',
      'user owner',
      'tag appId=my.qalbora.app',
      'exception Error: early',
      'crumb navigation',
    ]);
    expect(sentry.captureException('late')).toBe('event-id');
    expect(calls.at(-1)).toBe('exception late');
  });

  it('does not load the client before init, and loads it once', async () => {
    const load = jest.fn(() => Promise.resolve(fakeClient().client));
    const { sentry, start } = setup(load);
    sentry.setTag('a', 'b');
    start();
    expect(load).not.toHaveBeenCalled();
    sentry.init({});
    sentry.init({});
    start();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a span begun early its own start and end times', async () => {
    const { client, spans } = fakeClient();
    const { sentry, start } = setup(() => Promise.resolve(client));
    sentry.init({});
    const ended = sentry.startInactiveSpan({ name: '/home', op: 'navigation' });
    ended.end(1234);
    const open = sentry.startInactiveSpan({ name: '/page', op: 'navigation' });
    start();
    await settle();
    expect(spans.map((s) => [s.name, typeof s.startTime, s.endedAt])).toEqual([
      ['/home', 'number', 1234],
      ['/page', 'number', undefined],
    ]);
    open.end(99);
    expect(spans[1].endedAt).toBe(99);
  });

  it('drops the queue and goes on quietly when the client cannot be loaded', async () => {
    const { sentry, start } = setup(() => Promise.reject(new Error('chunk missing')));
    sentry.init({});
    sentry.captureException('lost');
    start();
    await settle();
    expect(() => sentry.startInactiveSpan({ name: 'x', op: 'navigation' }).end()).not.toThrow();
    expect(sentry.captureException('also lost')).toBe('');
  });
});
