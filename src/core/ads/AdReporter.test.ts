import { createHmac } from 'crypto';
import { AdReporterModel } from '../models/serviceConfigs';
import type { HttpResponse, LifecycleEvent } from '../../ports/Platform';
import { AdReporter, HUB_TIMEOUT_MS, PING_INTERVAL_MS, type AdReporterDeps } from './AdReporter';
import { impressionSignature } from './impressionSignature';

const HUB_APP_ID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
const SIGNING_KEY = '9c1e7a4b';
const NOW = 1_700_000_000_123;
const settings = (enabled = true) =>
  new AdReporterModel('https://hub.example.com/base/path?x=1', HUB_APP_ID, SIGNING_KEY, enabled);

type Answer = HttpResponse | Error;

function harness(options: { enabled?: boolean; answers?: (Answer | 'hang')[]; random?: number } = {}) {
  const urls: string[] = [];
  const printed: string[] = [];
  const logged: string[] = [];
  const answers = [...(options.answers ?? [])];
  // Requests stay open until the test lets them answer, so it can act while one is under way.
  const open: (() => void)[] = [];
  // Ping timers, and apart from them the time-outs of requests under way.
  const timers = new Map<number, { callback: () => void; ms: number }>();
  const timeouts = new Map<number, () => void>();
  let nextTimer = 1;
  let lifecycleListener: ((e: LifecycleEvent) => void) | undefined;
  const clock = { t: NOW, now: () => clock.t };
  const deps: AdReporterDeps = {
    http: {
      get: (url) => {
        urls.push(url);
        const answer = answers.shift() ?? { status: 200, body: '{}' };
        if (answer === 'hang') return new Promise<never>(() => {});
        return new Promise((resolve, reject) =>
          open.push(() => (answer instanceof Error ? reject(answer) : resolve(answer))),
        );
      },
    },
    clock,
    timers: {
      setTimeout: (callback, ms) => {
        if (ms === HUB_TIMEOUT_MS) timeouts.set(nextTimer, callback);
        else timers.set(nextTimer, { callback, ms });
        return nextTimer++;
      },
      clearTimeout: (handle) => {
        timers.delete(handle as number);
        timeouts.delete(handle as number);
      },
    },
    random: () => options.random ?? 0,
    print: (text) => printed.push(text),
    log: (text) => logged.push(text),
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
    logged,
    clock,
    timers,
    deps,
    settle,
    /** Lets every open request (and one about to be sent) answer, and the reporter handle it. */
    answer: async () => {
      await settle();
      while (open.length) open.shift()!();
      await settle();
    },
    /** Lets the time-out of every request under way run out. */
    timeOut: async () => {
      for (const [id, callback] of [...timeouts]) {
        timeouts.delete(id);
        callback();
      }
      await settle();
    },
    timeouts,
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
    // The developer log, not the silenced debug print, carries the addresses.
    expect(h.logged[0]).toBe('Ping url -> ' + h.urls[0]);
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

  it('keeps a single timer when the app returns to the foreground without a pause; a ping under way takes no second', async () => {
    const h = harness();
    await h.answer();
    h.lifecycle('resumed');
    h.lifecycle('resumed');
    await h.answer();
    expect(h.urls).toHaveLength(2);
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

describe('AdReporter against a hub that never answers', () => {
  it('gives a ping up after the time-out, so pings go on every 30 minutes (two hours: five pings)', async () => {
    const h = harness({ answers: ['hang', 'hang', 'hang', 'hang', 'hang'] });
    for (let i = 0; i < 4; i++) {
      expect(h.timeouts.size).toBe(1);
      await h.timeOut();
      expect(h.logged.at(-1)).toBe(`Error: The hub did not answer within ${HUB_TIMEOUT_MS / 1000} s`);
      await h.fireTimer();
    }
    expect(h.urls).toHaveLength(5);
    expect(h.reporter.allows('admob')).toBe(true);
  });

  it('keeps one ping in flight: 50 pause and resume cycles start one resume ping, once the hung one ends', async () => {
    const h = harness({ answers: ['hang'] });
    for (let i = 0; i < 50; i++) {
      h.lifecycle('paused');
      h.lifecycle('resumed');
    }
    expect(h.urls).toHaveLength(1);
    await h.timeOut();
    expect(h.urls).toHaveLength(2);
    expect(query(h.urls[1]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    await h.answer();
    expect(h.urls).toHaveLength(2);
    expect(h.timers.size).toBe(1);
  });

  it('a return to the foreground while a ping hangs sends its f=1 ping when that one ends, answered or not', async () => {
    for (const end of ['answer', 'timeOut'] as const) {
      const h = harness({ answers: [end === 'answer' ? json({}) : 'hang'] });
      h.lifecycle('paused');
      h.lifecycle('resumed');
      expect(h.urls).toHaveLength(1);
      await h[end]();
      expect(h.urls.map((u) => query(u)[3])).toEqual([
        ['f', '0'],
        ['f', '1'],
      ]);
      await h.answer();
      expect(h.timers.size).toBe(1);
    }
  });

  it('owes no resume ping when the app went back to the background before the hung ping ended', async () => {
    const h = harness({ answers: ['hang'] });
    h.lifecycle('paused');
    h.lifecycle('resumed');
    h.lifecycle('paused');
    await h.timeOut();
    expect(h.urls).toHaveLength(1);
    h.lifecycle('resumed');
    await h.answer();
    expect(h.urls.map((u) => query(u)[3])).toEqual([
      ['f', '0'],
      ['f', '1'],
    ]);
    expect(h.timers.size).toBe(1);
  });

  it('aborts the request that timed out', async () => {
    const h = harness();
    let signal: AbortSignal | undefined;
    h.reporter.close();
    const reporter = new AdReporter(h.manager, settings(), {
      ...h.deps,
      http: { get: (_url, options) => ((signal = options?.signal), new Promise<never>(() => {})) },
    });
    await h.timeOut();
    expect(signal?.aborted).toBe(true);
    reporter.close();
  });
});

describe('AdReporter applies the hub answer', () => {
  it.each<[string, Answer, { allows: boolean; intervalMs: number; splash: number[] }]>([
    ['isEnabled false', json({ isEnabled: false }), { allows: false, intervalMs: 120000, splash: [] }],
    ['an interstitial delay', json({ interstitialDelay: 30000 }), { allows: true, intervalMs: 30000, splash: [] }],
    [
      'both fields',
      json({ isEnabled: false, interstitialDelay: 5000 }),
      { allows: false, intervalMs: 5000, splash: [] },
    ],
    [
      'null fields',
      json({ isEnabled: null, interstitialDelay: null }),
      { allows: true, intervalMs: 120000, splash: [] },
    ],
    [
      'a non-boolean isEnabled (stops before the delay)',
      json({ isEnabled: 'no', interstitialDelay: 5000 }),
      { allows: true, intervalMs: 120000, splash: [] },
    ],
    ['a string delay', json({ interstitialDelay: '30000' }), { allows: true, intervalMs: 120000, splash: [] }],
    ['isEnabled "yes"', json({ isEnabled: 'yes' }), { allows: true, intervalMs: 120000, splash: [] }],
    [
      'a fractional delay (after isEnabled applied)',
      json({ isEnabled: false, interstitialDelay: 1.5 }),
      { allows: false, intervalMs: 120000, splash: [] },
    ],
    [
      'a splash minimum without maximum',
      json({ splashDelayMin: 100 }),
      { allows: true, intervalMs: 120000, splash: [] },
    ],
    [
      'splash bounds',
      json({ splashDelayMin: 100, splashDelayMax: 200 }),
      { allows: true, intervalMs: 120000, splash: [150] },
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>busy</html>' },
      { allows: true, intervalMs: 120000, splash: [] },
    ],
    ['a JSON value that is not an object', json([false]), { allows: true, intervalMs: 120000, splash: [] }],
    ['a network failure', new TypeError('Network request failed'), { allows: true, intervalMs: 120000, splash: [] }],
    [
      'an error status with a valid body',
      { status: 503, body: '{"isEnabled":false,"interstitialDelay":1000}' },
      { allows: true, intervalMs: 120000, splash: [] },
    ],
    [
      'a redirect status',
      { status: 302, body: '{"isEnabled":false}' },
      { allows: true, intervalMs: 120000, splash: [] },
    ],
    [
      'a negative delay (the verdict still applies)',
      json({ isEnabled: false, interstitialDelay: -5 }),
      { allows: false, intervalMs: 120000, splash: [] },
    ],
    ['a delay beyond a day', json({ interstitialDelay: 86_400_001 }), { allows: true, intervalMs: 120000, splash: [] }],
    [
      'a delay too large to be a number',
      { status: 200, body: '{"interstitialDelay":1e400}' },
      { allows: true, intervalMs: 120000, splash: [] },
    ],
    [
      'a delay of a whole day',
      json({ interstitialDelay: 86_400_000 }),
      { allows: true, intervalMs: 86_400_000, splash: [] },
    ],
  ])('%s', async (_name, answer, expected) => {
    const h = harness({ answers: [answer], random: 0.5 });
    await h.answer();
    expect(h.reporter.allows('admob')).toBe(expected.allows);
    expect(h.manager.intervalMs).toBe(expected.intervalMs);
    expect(h.reporter.splashDelays.values).toEqual(expected.splash);
    expect(h.timers.size).toBe(1);
  });

  it('prints the parsed answer, and logs errors', async () => {
    const h = harness({ answers: [json({ isEnabled: true }), { status: 200, body: 'nope' }] });
    await h.answer();
    expect(h.printed[0]).toBe('{"isEnabled":true}');
    await h.fireTimer();
    await h.answer();
    expect(h.logged.at(-1)).toMatch(/^SyntaxError: /);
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
    const expectedSignature = createHmac('sha1', SIGNING_KEY)
      .update(`${HUB_APP_ID}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    const done = h.reporter.reportImpression();
    await h.settle();
    const url = `https://hub.example.com/v3/event/?_v=3&a=${HUB_APP_ID}&n=admob&e=i&t=${t}&_s=${expectedSignature}`;
    expect(h.urls[1]).toBe(url);
    expect(h.logged).toContain('Report url -> ' + url);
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
    expect(h.logged.at(-1)).toBe('Error: hub down');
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
    for (const line of [...h.printed, ...h.logged, ...h.urls]) expect(line.toLowerCase()).not.toContain(SIGNING_KEY);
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
    expect([...h.printed, ...h.logged]).toEqual([]);
    expect(h.timers.size).toBe(0);
    expect(h.reporter.allows('admob')).toBe(true);
  });
});

describe('impressionSignature', () => {
  it.each([
    // RFC 2202 test case 2, and texts outside ASCII (UTF-8 bytes on both sides).
    [
      'Jefe',
      'what do ya want for nothing?',
      Buffer.from('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79', 'hex').toString('base64url').toLowerCase(),
    ],
    [
      'kunci-é€',
      `${HUB_APP_ID}:1:admob:i`,
      createHmac('sha1', 'kunci-é€').update(`${HUB_APP_ID}:1:admob:i`).digest('base64url').toLowerCase(),
    ],
  ])('signs %j', (key, message, expected) => {
    expect(impressionSignature(key, message)).toBe(expected);
    expect(expected).not.toMatch(/[=+/A-Z]/);
  });
});
