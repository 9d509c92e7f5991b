import { pageModel } from '../../testing/fakes/activities';
import { NavigationController, type NavigationControllerDeps, type NavigationListener } from './NavigationController';

function setup() {
  const calls: string[] = [];
  const events: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const captured: Record<string, string>[] = [];
  const controller = new NavigationController({
    sendEvent: (name, params) => {
      events.push({ name, params });
      calls.push(`event ${name} ${params.to}`);
    },
    captureException: (_e, hint) => {
      captured.push(hint);
      calls.push('capture');
      return Promise.resolve();
    },
  });
  const listener = (name: string, answer = false, extra: Partial<NavigationListener> = {}): NavigationListener => ({
    onNavigationRequest: () => {
      calls.push(`ask ${name}`);
      return Promise.resolve(answer);
    },
    onNavigated: () => void calls.push(`told ${name}`),
    ...extra,
  });
  return { controller, calls, events, captured, listener };
}

const target = pageModel('/custompage_1');

describe('NavigationController', () => {
  it('asks every listener in order, tells each one, then pushes', async () => {
    const { controller, calls, listener } = setup();
    controller.addListener(listener('a'));
    controller.addListener(listener('b'));
    await controller.requestNavigation(target, () => calls.push('push'));
    expect(calls).toEqual(['ask a', 'ask b', 'event v3-navigation WebViewModel', 'told a', 'told b', 'push']);
  });

  it('with no listener sends the event and pushes at once', async () => {
    const { controller, events } = setup();
    const pushed: string[] = [];
    await controller.navigateTo(target, { pushNamed: (n: string) => void pushed.push(n) } as never);
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'WebViewModel' } }]);
    expect(pushed).toEqual(['/custompage_1']);
  });

  it('lets a listener take over: everyone is still asked, nothing happens until it proceeds', async () => {
    const { controller, calls, listener } = setup();
    let later: (() => void) | undefined;
    controller.addListener(
      listener('ads', true, {
        onNavigationRequest: (_t, proceed) => {
          calls.push('ask ads');
          later = proceed;
          return Promise.resolve(true);
        },
      }),
    );
    controller.addListener(listener('banner'));
    await controller.requestNavigation(target, () => calls.push('push'));
    expect(calls).toEqual(['ask ads', 'ask banner']);
    later!();
    expect(calls.slice(2)).toEqual(['event v3-navigation WebViewModel', 'told ads', 'told banner', 'push']);
  });

  it('reports a failing push with the kind-name hint and tries once more', async () => {
    const { controller, calls, captured } = setup();
    let attempts = 0;
    await controller.requestNavigation(target, () => {
      attempts += 1;
      calls.push(`push ${attempts}`);
      if (attempts === 1) throw new Error('no route');
    });
    expect(captured).toEqual([{ exception: 'Error when navigating to WebViewModel' }]);
    expect(calls).toEqual([
      'event v3-navigation WebViewModel',
      'push 1',
      'capture',
      'event v3-navigation WebViewModel',
      'push 2',
    ]);
  });

  it('lets a second failure escape as an uncaught error', async () => {
    const { controller } = setup();
    await expect(
      controller.requestNavigation(target, () => {
        throw new Error('still no route');
      }),
    ).rejects.toThrow('still no route');
  });

  it('counts a listener list changed during the walk as a failure', async () => {
    const { controller, calls, captured, listener } = setup();
    controller.addListener(
      listener('adder', false, {
        onNavigationRequest: () => {
          calls.push('ask adder');
          controller.addListener(listener('late'));
          return Promise.resolve(false);
        },
      }),
    );
    await controller.requestNavigation(target, () => calls.push('push'));
    expect(captured).toHaveLength(1);
    // The recovery attempt proceeds with the list as it now is.
    expect(calls).toEqual([
      'ask adder',
      'capture',
      'event v3-navigation WebViewModel',
      'told adder',
      'told late',
      'push',
    ]);
  });

  it('reports a failing listener and still navigates', async () => {
    const { controller, captured, listener } = setup();
    controller.addListener(
      listener('broken', false, {
        onNavigationRequest: () => Promise.reject(new Error('listener broke')),
      }),
    );
    const pushed: number[] = [];
    await controller.requestNavigation(target, () => void pushed.push(1));
    expect(captured).toHaveLength(1);
    expect(pushed).toEqual([1]);
  });
});

describe('NavigationController survives its telemetry', () => {
  const fine = { sendEvent: () => {}, captureException: () => Promise.resolve() };
  it.each<[string, Partial<NavigationControllerDeps>]>([
    [
      'the analytics event throws',
      {
        sendEvent: () => {
          throw new Error('Flurry native module missing');
        },
      },
    ],
    [
      'the crash report throws',
      {
        captureException: () => {
          throw new Error('no reporter');
        },
      },
    ],
    ['the crash report rejects', { captureException: () => Promise.reject(new Error('no reporter')) }],
  ])('pushes when %s, and logs the failure once', async (_name, broken) => {
    const logged: string[] = [];
    const controller = new NavigationController({ ...fine, ...broken, log: (t: string) => void logged.push(t) });
    // A listener that fails sends the request through the crash report first.
    controller.addListener({ onNavigationRequest: () => Promise.reject(new Error('listener broke')) });
    const pushed: string[] = [];
    for (const name of ['/a', '/b'])
      await controller.navigateTo(pageModel(name), { pushNamed: (n: string) => void pushed.push(n) } as never);
    expect(pushed).toEqual(['/a', '/b']);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Telemetry call on the navigation path failed: /);
  });
});

describe('NavigationController: one tap, one screen', () => {
  function frames() {
    const waiting: (() => void)[] = [];
    return {
      afterFrame: () => new Promise<void>((r) => void waiting.push(r)),
      next: () => waiting.splice(0).forEach((r) => r()),
    };
  }
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('drops repeated requests for a target under way; a different target still goes through', async () => {
    const frame = frames();
    const controller = new NavigationController({
      sendEvent: () => {},
      captureException: async () => {},
      afterFrame: frame.afterFrame,
    });
    let answer: (v: boolean) => void = () => {};
    // A listener that takes its time (an interstitial deciding).
    controller.addListener({ onNavigationRequest: () => new Promise<boolean>((r) => (answer = r)) });
    const pushed: string[] = [];
    const navigator = { pushNamed: (n: string) => void pushed.push(n) } as never;
    const a = pageModel('/custompage_a');
    const taps = [controller.open(a, navigator), controller.open(a, navigator), controller.open(a, navigator)];
    answer(false);
    await Promise.all(taps);
    expect(pushed).toEqual(['/custompage_a']);
    // Still the same frame: another tap on the card that started it is dropped too.
    await controller.open(a, navigator);
    expect(pushed).toEqual(['/custompage_a']);
    const b = controller.open(pageModel('/custompage_b'), navigator);
    answer(false);
    await b;
    expect(pushed).toEqual(['/custompage_a', '/custompage_b']);
    // After the frame, the same card opens again.
    frame.next();
    await flush();
    const again = controller.open(a, navigator);
    answer(false);
    await again;
    expect(pushed).toEqual(['/custompage_a', '/custompage_b', '/custompage_a']);
  });

  it('without listeners, taps in one frame push once', async () => {
    const frame = frames();
    const controller = new NavigationController({
      sendEvent: () => {},
      captureException: async () => {},
      afterFrame: frame.afterFrame,
    });
    const pushed: string[] = [];
    const navigator = { pushNamed: (n: string) => void pushed.push(n) } as never;
    await Promise.all([1, 2, 3].map(() => controller.open(pageModel('/custompage_a'), navigator)));
    expect(pushed).toEqual(['/custompage_a']);
  });
});
