import { createHmac } from 'crypto';
import { AdReporterModel } from '../models/serviceConfigs';
import type { HttpResponse, LifecycleEvent } from '../../ports/Platform';
import { AdReporter, impressionSignature, PING_INTERVAL_MS, type AdReporterDeps } from './AdReporter';

const HUB_APP_ID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
const SIGNING_KEY = '9c1e7a4b';
const NOW = 1_700_000_000_123;
const settings = (enabled = true) => new AdReporterModel('https://hub.example.com/base/path?x=1', HUB_APP_ID, SIGNING_KEY, enabled);

type Answer = HttpResponse | Error;

function harness(options: { enabled?: boolean; answers?: Answer[]; random?: number } = {}) {
  const urls: string[] = [];
  const printed: string[] = [];
  const answers = [...(options.answers ?? [])];
  // Requests stay open until the test lets them answer, so it can act while one is under way.
  const open: (() => void)[] = [];
  const timers = new Map<number, { callback: () => void; ms: number }>();
  let nextTimer = 1;
  let lifecycleListener: ((e: LifecycleEvent) => void) | undefined;
  const clock = { t: NOW, now: () => clock.t };
  const deps: AdReporterDeps = {
    http: {
      get: (url) => {
        urls.push(url);
        const answer = answers.shift() ?? { status: 200, body: '{}' };
        return new Promise((resolve, reject) => open.push(() => (answer instanceof Error ? reject(answer) : resolve(answer))));
      },
    },
    clock,
    timers: {
      setTimeout: (callback, ms) => {
        timers.set(nextTimer, { callback, ms });
        return nextTimer++;
      },
      clearTimeout: (handle) => timers.delete(handle as number),
    },
    random: () => options.random ?? 0,
    print: (text) => printed.push(text),
    lifecycle: {
      subscribe: (listener) => {
        lifecycleListener = listener;
        return () => (lifecycleListener = undefined);
      },
    },
  };
  const manager = { intervalMs: 120000 };
  const reporter = new AdReporter(manager, settings(options.enabled ?? true), deps);
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return {
    reporter,
    manager,
    urls,
    printed,
    clock,
    timers,
    deps,
    /** Lets every open request answer and the reporter handle it. */
    answer: async () => {
      while (open.length) open.shift()!();
      await settle();
    },
    fireTimer: async () => {
      expect(timers.size).toBe(1);
      const [[id, timer]] = [...timers];
      timers.delete(id);
      timer.callback();
      await settle();
    },
    lifecycle: (e: LifecycleEvent) => lifecycleListener?.(e),
  };
}

const query = (url: string) => [...new URL(url).searchParams.entries()];
const json = (value: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(value) });

describe('AdReporter pings', () => {
  it('pings at once with l=1 f=0, then every 30 minutes with l=0 f=0, one timer at a time', async () => {
    const h = harness();
    expect(h.urls).toEqual([`https://hub.example.com/v3/ping/?_v=3&a=${HUB_APP_ID}&l=1&f=0&_cb=${NOW}`]);
    expect(h.printed[0]).toBe('Ping url -> ' + h.urls[0]);
    await h.answer();
    expect([...h.timers.values()].map((t) => t.ms)).toEqual([PING_INTERVAL_MS]);

    h.clock.t = NOW + PING_INTERVAL_MS;
    await h.fireTimer();
    expect(query(h.urls[1])).toEqual([
      ['_v', '3'],
      ['a', HUB_APP_ID],
      ['l', '0'],
      ['f', '0'],
      ['_cb', String(NOW + PING_INTERVAL_MS)],
    ]);
    await h.answer();
    expect(h.timers.size).toBe(1);
  });

  it('stops the timer in the background and pings at once with f=1 on return', async () => {
    const h = harness();
    await h.answer();
    h.lifecycle('paused');
    expect(h.timers.size).toBe(0);
    h.lifecycle('other');
    expect(h.urls).toHaveLength(1);

    h.lifecycle('resumed');
    expect(h.urls).toHaveLength(2);
    expect(query(h.urls[1]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    await h.answer();
    expect(h.timers.size).toBe(1);
    await h.fireTimer();
    expect(query(h.urls[2])[3]).toEqual(['f', '0']);
  });

  it('keeps a single timer when the app returns to the foreground without a pause', async () => {
    const h = harness();
    await h.answer();
    h.lifecycle('resumed');
    h.lifecycle('resumed');
    await h.answer();
    expect(h.urls).toHaveLength(3);
    expect(h.timers.size).toBe(1);
  });

  it('starts no timer in the background for a ping that was under way at the pause', async () => {
    const h = harness();
    h.lifecycle('paused');
    await h.answer();
    expect(h.timers.size).toBe(0);
    h.lifecycle('resumed');
    await h.answer();
    expect(h.timers.size).toBe(1);
  });
});

describe('AdReporter applies the hub answer', () => {
  it.each<[string, Answer, { allows: boolean; intervalMs: number; splash: number[] }]>([
    ['isEnabled false', json({ isEnabled: false }), { allows: false, intervalMs: 120000, splash: [] }],
    ['an interstitial delay', json({ interstitialDelay: 30000 }), { allows: true, intervalMs: 30000, splash: [] }],
    ['both fields', json({ isEnabled: false, interstitialDelay: 5000 }), { allows: false, intervalMs: 5000, splash: [] }],
    ['null fields', json({ isEnabled: null, interstitialDelay: null }), { allows: true, intervalMs: 120000, splash: [] }],
    ['a non-boolean isEnabled (stops before the delay)', json({ isEnabled: 'no', interstitialDelay: 5000 }), { allows: true, intervalMs: 120000, splash: [] }],
    ['a string delay', json({ interstitialDelay: '30000' }), { allows: true, intervalMs: 120000, splash: [] }],
    ['isEnabled "yes"', json({ isEnabled: 'yes' }), { allows: true, intervalMs: 120000, splash: [] }],
    ['a fractional delay (after isEnabled applied)', json({ isEnabled: false, interstitialDelay: 1.5 }), { allows: false, intervalMs: 120000, splash: [] }],
    ['a splash minimum without maximum', json({ splashDelayMin: 100 }), { allows: true, intervalMs: 120000, splash: [] }],
    ['splash bounds', json({ splashDelayMin: 100, splashDelayMax: 200 }), { allows: true, intervalMs: 120000, splash: [150] }],
    ['a body that is not JSON', { status: 200, body: '<html>busy</html>' }, { allows: true, intervalMs: 120000, splash: [] }],
    ['a JSON value that is not an object', json([false]), { allows: true, intervalMs: 120000, splash: [] }],
    ['a network failure', new TypeError('Network request failed'), { allows: true, intervalMs: 120000, splash: [] }],
  ])('%s', async (_name, answer, expected) => {
    const h = harness({ answers: [answer], random: 0.5 });
    await h.answer();
    expect(h.reporter.allows('admob')).toBe(expected.allows);
    expect(h.manager.intervalMs).toBe(expected.intervalMs);
    expect(h.reporter.splashDelays.values).toEqual(expected.splash);
    expect(h.timers.size).toBe(1);
  });

  it('prints the parsed answer, and errors', async () => {
    const h = harness({ answers: [json({ isEnabled: true }), { status: 200, body: 'nope' }] });
    await h.answer();
    expect(h.printed[1]).toBe('{"isEnabled":true}');
    await h.fireTimer();
    await h.answer();
    expect(h.printed[3]).toMatch(/^SyntaxError: /);
  });

  it('blocks interstitials until an answer says true again; a failed ping keeps the verdict', async () => {
    const h = harness({ answers: [json({ isEnabled: false }), new Error('offline'), json({ isEnabled: true })] });
    await h.answer();
    expect(h.reporter.allows('admob')).toBe(false);
    await h.fireTimer();
    await h.answer();
    expect(h.reporter.allows('admob')).toBe(false);
    await h.fireTimer();
    await h.answer();
    expect(h.reporter.allows('admob')).toBe(true);
  });

  it('draws splash delays uniformly over min..max inclusive and tells listeners', async () => {
    const seen: number[] = [];
    const h = harness({ answers: [json({ splashDelayMin: 3, splashDelayMax: 5 })], random: 0.999999 });
    h.reporter.splashDelays.subscribe((d) => seen.push(d));
    await h.answer();
    expect(seen).toEqual([5]);
  });
});

describe('AdReporter reports impressions', () => {
  it('sends the signed event address and prints it', async () => {
    const h = harness();
    await h.answer();
    h.clock.t = NOW + 42;
    const t = String(NOW + 42);
    const expectedSignature = createHmac('sha1', SIGNING_KEY).update(`${HUB_APP_ID}:${t}:admob:i`).digest('base64url').toLowerCase();
    const done = h.reporter.reportImpression();
    const url = `https://hub.example.com/v3/event/?_v=3&a=${HUB_APP_ID}&n=admob&e=i&t=${t}&_s=${expectedSignature}`;
    expect(h.urls[1]).toBe(url);
    expect(h.printed).toContain('Report url -> ' + url);
    await h.answer();
    await done;
  });

  it('prints a failed report and does not retry it', async () => {
    const h = harness({ answers: [json({}), new Error('hub down')] });
    await h.answer();
    const done = h.reporter.reportImpression();
    await h.answer();
    await done;
    expect(h.urls).toHaveLength(2);
    expect(h.printed.at(-1)).toBe('Error: hub down');
  });

  it('never prints or sends the signing key; the app id only goes in "a"', async () => {
    const h = harness({ answers: [new Error('offline'), json({}), new Error('refused')] });
    await h.answer();
    for (const _ of [1, 2]) {
      const done = h.reporter.reportImpression();
      await h.answer();
      await done;
    }
    await h.fireTimer();
    await h.answer();
    expect(h.urls).toHaveLength(4);
    for (const line of [...h.printed, ...h.urls]) expect(line.toLowerCase()).not.toContain(SIGNING_KEY);
    for (const url of h.urls) {
      expect(url.split(HUB_APP_ID)).toHaveLength(2);
      expect(new URL(url).searchParams.get('a')).toBe(HUB_APP_ID);
    }
  });
});

describe('a disabled AdReporter', () => {
  it('sends nothing, starts no timer, ignores the lifecycle and always allows', async () => {
    const h = harness({ enabled: false });
    h.lifecycle('paused');
    h.lifecycle('resumed');
    await h.reporter.ping();
    await h.reporter.reportImpression();
    await h.answer();
    expect(h.urls).toEqual([]);
    expect(h.printed).toEqual([]);
    expect(h.timers.size).toBe(0);
    expect(h.reporter.allows('admob')).toBe(true);
  });
});

describe('impressionSignature', () => {
  it.each([
    // RFC 2202 test case 2, and texts outside ASCII (UTF-8 bytes on both sides).
    ['Jefe', 'what do ya want for nothing?', Buffer.from('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79', 'hex').toString('base64url').toLowerCase()],
    ['kunci-é€', `${HUB_APP_ID}:1:admob:i`, createHmac('sha1', 'kunci-é€').update(`${HUB_APP_ID}:1:admob:i`).digest('base64url').toLowerCase()],
  ])('signs %j', (key, message, expected) => {
    expect(impressionSignature(key, message)).toBe(expected);
    expect(expected).not.toMatch(/[=+/A-Z]/);
  });
});
