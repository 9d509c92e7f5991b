// Interstitial pacing, driven through the navigation controller with an injected clock and
// random source: each scenario is a list of steps and what the reader sees after each.
import { fakeAdNetwork } from '../../testing/fakes/FakeAdNetwork';
import { pageModel } from '../../testing/fakes/activities';
import { InterstitialPopNavigatorObserver } from '../navigation/InterstitialPopNavigatorObserver';
import { NavigationController } from '../navigation/NavigationController';
import type { Route } from '../navigation/Navigator';
import { AdmobInterstitial } from './controllers';
import { InterstitialManager } from './InterstitialManager';

const T0 = 1_700_000_000_000;
const withAds = { interstitialEnabled: true, interstitialAdNames: ['adMobInterstitial'] };
const MODELS = {
  a: pageModel('/custompage_1000000001_aaaaaaaaaa', withAds),
  b: pageModel('/custompage_1000000002_bbbbbbbbbb', withAds),
  off: pageModel('/custompage_1000000003_cccccccccc', {
    interstitialEnabled: false,
    interstitialAdNames: ['adMobInterstitial'],
  }),
  noNames: pageModel('/custompage_1000000004_dddddddddd', { interstitialEnabled: true, interstitialAdNames: [] }),
  other: pageModel('/custompage_1000000005_eeeeeeeeee', {
    interstitialEnabled: true,
    interstitialAdNames: ['facebookInterstitial'],
  }),
};
type Screen = keyof typeof MODELS;
const route = (name: string): Route => ({ key: name, name, model: MODELS.a });

type Step =
  /** Navigate at a time (s): 'ad' = an ad shows and holds it, 'on' = it happens at once. */
  | readonly ['go' | 'back', Screen, number, 'ad' | 'on']
  /** The reader closes the ad (or it fails to show): the held navigation arrives. */
  | readonly ['close' | 'failShow']
  /** The oldest pending load ends, at a time (s). */
  | readonly ['loadEnds', 'loaded' | 'failed', number]
  | readonly ['hub', boolean]
  /** Interstitial loads requested so far, and which unit each show used. */
  | readonly ['loads', number]
  | readonly ['shows', readonly string[]];

function pacing(opts: { random?: number; units?: number; pendingLoads?: boolean; intervalMs?: number }) {
  const clock = { t: T0, now: () => clock.t };
  const fake = fakeAdNetwork({ interstitial: opts.pendingLoads ? 'pending' : 'loaded' });
  const events: string[] = [];
  const immersive: string[] = [];
  const gate = { allowed: true, reports: 0 };
  const manager = new InterstitialManager({
    clock,
    pacing: { intervalMs: opts.intervalMs ?? 120000 },
    gate: {
      allows: () => gate.allowed,
      reportImpression: () => {
        gate.reports++;
        return Promise.resolve();
      },
    },
    sendEvent: (n) => events.push(n),
  });
  manager.drawRequiredNavigations(() => opts.random ?? 0);
  const controller = new NavigationController({ sendEvent: () => {}, captureException: async () => {} });
  controller.addListener(manager);
  const units = Array.from({ length: opts.units ?? 1 }, (_, i) => new AdmobInterstitial(`unit-${i + 1}`));
  manager.controllers.push(...units);
  const runtime = {
    network: fake.network,
    clock,
    systemUi: { immersiveSticky: () => immersive.push('immersive'), manualWithBars: () => immersive.push('bars') },
    developerLog: { log: () => {} },
  };
  for (const u of units) {
    u.attach(manager, runtime);
    u.load();
  }
  const observer = new InterstitialPopNavigatorObserver(
    controller,
    new Map(Object.values(MODELS).map((m) => [m.routeName, m])),
  );
  const arrived: string[] = [];
  // What closing the showing ad must let through: the held navigation ('go'), or nothing ('back').
  let held: string[] = [];
  const showing = () => fake.interstitials.filter((i) => i.shown && !i.disposed);

  async function run(steps: readonly Step[]) {
    for (const [i, step] of steps.entries()) {
      const where = `step ${i + 1} ${JSON.stringify(step)}`;
      switch (step[0]) {
        case 'go':
        case 'back': {
          const [, screen, seconds, expected] = step;
          clock.t = T0 + seconds * 1000;
          const before = fake.calls.filter((c) => c.startsWith('showInterstitial')).length;
          const label = `${step[0]} ${screen}`;
          if (step[0] === 'go') await controller.requestNavigation(MODELS[screen], () => arrived.push(label));
          else {
            // Back from `screen`: the observer asks about the screen just left; the pop is done.
            observer.didPop(route(MODELS[screen].routeName), route('/home'));
            await Promise.resolve();
            await Promise.resolve();
          }
          const shows = fake.calls.filter((c) => c.startsWith('showInterstitial')).length;
          expect([where, shows - before]).toEqual([where, expected === 'ad' ? 1 : 0]);
          if (step[0] === 'go') expect([where, arrived.includes(label)]).toEqual([where, expected === 'on']);
          if (expected === 'on') arrived.length = 0;
          else held = step[0] === 'go' ? [label] : [];
          break;
        }
        case 'close':
        case 'failShow': {
          const [ad] = showing();
          expect([where, ad]).toEqual([where, expect.anything()]);
          if (step[0] === 'close') ad.watchAndClose();
          else ad.failToShow();
          expect([where, arrived]).toEqual([where, held]);
          expect(manager.pendingNavigation).toBeUndefined();
          arrived.length = 0;
          break;
        }
        case 'loadEnds':
          clock.t = T0 + step[2] * 1000;
          fake.pendingLoads.shift()!(step[1] === 'failed' ? fake.NO_FILL : undefined);
          break;
        case 'hub':
          gate.allowed = step[1];
          break;
        case 'loads':
          expect([where, fake.calls.filter((c) => c.startsWith('loadInterstitial')).length]).toEqual([where, step[1]]);
          break;
        case 'shows':
          expect([
            where,
            fake.calls.filter((c) => c.startsWith('showInterstitial')).map((c) => c.split(' ')[1]),
          ]).toEqual([where, step[1]]);
          break;
      }
    }
  }
  return { run, manager, gate, events, immersive, arrived, fake };
}

describe('interstitial pacing', () => {
  it.each<[string, Parameters<typeof pacing>[0], readonly Step[]]>([
    [
      'the first _requiredNavigations (3) navigations show nothing; the next one shows',
      { random: 0.25 },
      [['go', 'a', 1, 'on'], ['go', 'b', 2, 'on'], ['go', 'a', 3, 'on'], ['go', 'b', 4, 'ad'], ['close']],
    ],
    [
      'required navigations are drawn from 2..5: a random draw near 1 needs 5',
      { random: 0.999 },
      [
        ['go', 'a', 1, 'on'],
        ['go', 'b', 2, 'on'],
        ['go', 'a', 3, 'on'],
        ['go', 'b', 4, 'on'],
        ['go', 'a', 5, 'on'],
        ['go', 'b', 6, 'ad'],
      ],
    ],
    [
      '60 s after a show nothing; at 120 s one may',
      {},
      [
        ['go', 'a', 0, 'on'],
        ['go', 'b', 1, 'on'],
        ['go', 'a', 10, 'ad'],
        ['close'],
        ['go', 'b', 70, 'on'],
        ['go', 'a', 129.999, 'on'],
        ['go', 'b', 130, 'ad'],
        ['close'],
      ],
    ],
    [
      'with the hub unreachable the configured 120 s gap holds between shows',
      {},
      [
        ['go', 'a', 0, 'on'],
        ['go', 'b', 0, 'on'],
        ['go', 'a', 1, 'ad'],
        ['close'],
        ['go', 'b', 2, 'on'],
        ['go', 'a', 60, 'on'],
        ['go', 'b', 121, 'ad'],
      ],
    ],
    [
      'a screen without interstitials, or with no names, never shows one and never clears a held navigation',
      {},
      [
        ['go', 'off', 0, 'on'],
        ['go', 'noNames', 1, 'on'],
        ['go', 'off', 2, 'on'],
        ['go', 'noNames', 200, 'on'],
        ['go', 'other', 300, 'on'],
        ['go', 'a', 400, 'ad'],
        ['go', 'off', 401, 'on'],
        ['go', 'noNames', 402, 'on'],
        ['close'],
        ['shows', ['unit-1']],
      ],
    ],
    [
      'a load failure at t starts no load before t + 30 s',
      { pendingLoads: true },
      [
        ['loads', 1],
        ['loadEnds', 'failed', 5],
        ['go', 'a', 6, 'on'],
        ['go', 'b', 20, 'on'],
        ['go', 'a', 34.999, 'on'],
        ['loads', 1],
        ['go', 'b', 35, 'on'],
        ['loads', 2],
        ['go', 'a', 36, 'on'],
        ['loads', 2],
        ['loadEnds', 'loaded', 37],
        ['go', 'b', 38, 'ad'],
      ],
    ],
    [
      'the hub saying false blocks shows but not loads',
      { pendingLoads: true },
      [
        ['hub', false],
        ['loadEnds', 'failed', 0],
        ['go', 'a', 1, 'on'],
        ['go', 'b', 2, 'on'],
        ['go', 'a', 31, 'on'],
        ['loads', 2],
        ['loadEnds', 'loaded', 32],
        ['go', 'b', 33, 'on'],
        ['go', 'a', 500, 'on'],
        ['hub', true],
        ['go', 'b', 501, 'ad'],
      ],
    ],
    [
      'going back counts as a navigation and may show an ad; closing it carries nothing further',
      {},
      [['back', 'a', 0, 'on'], ['back', 'b', 1, 'on'], ['back', 'a', 2, 'ad'], ['close'], ['back', 'b', 3, 'on']],
    ],
    [
      'an ad that fails to show still lets the held navigation through, and a new ad loads',
      {},
      [['go', 'a', 0, 'on'], ['go', 'b', 1, 'on'], ['loads', 1], ['go', 'a', 2, 'ad'], ['failShow'], ['loads', 2]],
    ],
    [
      'a controller other than the last shown is preferred; with one left, the same again',
      { units: 2 },
      [
        ['go', 'a', 0, 'on'],
        ['go', 'b', 1, 'on'],
        ['go', 'a', 2, 'ad'],
        ['close'],
        ['go', 'b', 200, 'ad'],
        ['close'],
        ['go', 'a', 400, 'ad'],
        ['close'],
        ['shows', ['unit-1', 'unit-2', 'unit-1']],
      ],
    ],
    [
      'no loaded candidate: the navigation goes on at once',
      { pendingLoads: true },
      [
        ['go', 'a', 0, 'on'],
        ['go', 'b', 1, 'on'],
        ['go', 'a', 2, 'on'],
        ['loads', 1],
      ],
    ],
  ])('%s', async (_name, opts, steps) => {
    await pacing(opts).run(steps);
  });

  it('an SDK that throws when asked for an ad costs no navigation, and is asked again after the back-off', () => {
    const p = pacing({});
    const loads: number[] = [];
    const unit = new AdmobInterstitial('unit-x');
    const clock = { t: T0, now: () => clock.t };
    unit.attach(p.manager, {
      network: {
        loadInterstitial: () => {
          loads.push(clock.t);
          throw new Error('MobileAds native module missing');
        },
      },
      clock,
      systemUi: { immersiveSticky: () => {}, manualWithBars: () => {} },
      developerLog: { log: () => {} },
    });
    unit.load();
    expect([unit.isLoading, unit.isLoaded, unit.lastLoadFailureMs]).toEqual([false, false, T0]);
    clock.t = T0 + 29_999;
    unit.load();
    clock.t = T0 + 30_000;
    unit.load();
    expect(loads).toEqual([T0, T0 + 30_000]);
  });

  it('an impression sends the event and reports to the hub; showing hides the system bars until it closes', async () => {
    const p = pacing({});
    await p.run([['go', 'a', 0, 'on'], ['go', 'b', 1, 'on'], ['go', 'a', 2, 'ad'], ['close']]);
    expect(p.events).toEqual(['v3-imp-interstitial-ad']);
    expect(p.gate.reports).toBe(1);
    expect(p.immersive).toEqual(['immersive', 'bars']);
    expect(p.fake.interstitials[0].disposed).toBe(true);
  });
});
