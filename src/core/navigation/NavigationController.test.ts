import { pageModel } from '../../testing/fakes/activities';
import { NavigationController, type NavigationListener } from './NavigationController';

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
    expect(calls).toEqual(['event v3-navigation WebViewModel', 'push 1', 'capture', 'event v3-navigation WebViewModel', 'push 2']);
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
    expect(calls).toEqual(['ask adder', 'capture', 'event v3-navigation WebViewModel', 'told adder', 'told late', 'push']);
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
