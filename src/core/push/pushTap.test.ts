import type { PushNotification, PushService } from '../../ports/PushService';
import { about, page } from '../../testing/fakes/activities';
import { NavigationController } from '../navigation/NavigationController';
import { OneSignalWrapper } from './OneSignalWrapper';
import { handlePushTap, type PushTapDeps } from './pushTap';

const PAGE = '/custompage_1621694433_1dacbc78eb';
const activities = [page(PAGE), page(PAGE, { title: 'Later twin' }), about()];

function setup({ navigator = true, canOpen = true } = {}) {
  const pushed: string[] = [];
  const opened: string[] = [];
  const events: string[] = [];
  const controller = new NavigationController({
    sendEvent: (n) => void events.push(n),
    captureException: async () => {},
  });
  const deps: PushTapDeps = {
    activities,
    navigatorKey: () => (navigator ? { pushNamed: (n: string) => void pushed.push(n) as never } : undefined),
    navigationController: controller,
    launcher: { canOpen: () => Promise.resolve(canOpen), open: (u) => Promise.resolve(void opened.push(u)) },
  };
  return { deps, pushed, opened, events, controller };
}

const data = (path: unknown): PushNotification => ({ additionalData: { path } });

describe('push tap handler', () => {
  it.each<[string, PushNotification, { pushed?: string[]; opened?: string[] }]>([
    ['app link to a page', data('velcoroV3://custompage_1621694433_1dacbc78eb'), { pushed: [PAGE] }],
    ['lower-case scheme', data('velcorov3://custompage_1621694433_1dacbc78eb'), { pushed: [PAGE] }],
    ['app link to About', data('velcoroV3://about'), { pushed: ['/about'] }],
    ['capital scheme', data('VELCOROV3://about'), {}],
    ['https address as "path"', data('https://example.test/about'), {}],
    ['bare scheme gives "/"', data('velcoroV3://'), {}],
    ['unknown route', data('velcoroV3://custompage_0000000000_0000000000'), {}],
    ['sub-path of a page', data('velcoroV3://custompage_1621694433_1dacbc78eb/a.html'), {}],
    ['empty "path"', data(''), {}],
    ['"path" a number', data(42), {}],
    ['"path" an object', data({ route: '/about' }), {}],
    ['"path" absent', { additionalData: { other: 'x' } }, {}],
    ['additional data not a map', { additionalData: 'velcoroV3://about' }, {}],
    ['nothing at all', {}, {}],
    ['https launch address', { launchUrl: 'https://example.test/x' }, { opened: ['https://example.test/x'] }],
    ['http launch address', { launchUrl: 'http://example.test/x' }, { opened: ['http://example.test/x'] }],
    ['mail launch address', { launchUrl: 'mailto:a@example.test' }, {}],
    ['app link as launch address', { launchUrl: 'velcoroV3://about' }, {}],
    [
      'address wins over "path"',
      { launchUrl: 'https://example.test/x', ...data('velcoroV3://about') },
      { opened: ['https://example.test/x'] },
    ],
    ['other scheme wins over "path" too', { launchUrl: 'ftp://example.test/x', ...data('velcoroV3://about') }, {}],
    ['empty launch address counts as none', { launchUrl: '', ...data('velcoroV3://about') }, { pushed: ['/about'] }],
    ['launch address not text counts as none', { launchUrl: 7, ...data('velcoroV3://about') }, { pushed: ['/about'] }],
  ])('%s', async (_, notification, expected) => {
    const s = setup();
    await expect(handlePushTap(notification, s.deps)).resolves.toBeDefined();
    expect(s.pushed).toEqual(expected.pushed ?? []);
    expect(s.opened).toEqual(expected.opened ?? []);
  });

  it('goes through the navigation controller, so its listeners see the open', async () => {
    const s = setup();
    const seen: string[] = [];
    s.controller.addListener({ onNavigationRequest: (m) => (seen.push(m.routeName), Promise.resolve(false)) });
    await handlePushTap(data('velcoroV3://about'), s.deps);
    expect(seen).toEqual(['/about']);
    expect(s.events).toEqual(['v3-navigation']);
  });

  it('does nothing without a navigator, or for an address no application opens', async () => {
    const noNav = setup({ navigator: false });
    expect(await handlePushTap(data('velcoroV3://about'), noNav.deps)).toEqual({
      kind: 'ignored',
      reason: 'no navigator',
    });
    const closed = setup({ canOpen: false });
    await handlePushTap({ launchUrl: 'https://example.test/x' }, closed.deps);
    expect(closed.opened).toEqual([]);
  });

  it('a launcher that fails ends quietly', async () => {
    const s = setup();
    const deps = {
      ...s.deps,
      launcher: { canOpen: () => Promise.resolve(true), open: () => Promise.reject(new Error('no')) },
    };
    expect(await handlePushTap({ launchUrl: 'https://example.test/x' }, deps)).toEqual({
      kind: 'ignored',
      reason: 'failed: no',
    });
  });
});

describe('OneSignalWrapper.init', () => {
  it('starts the service with the app id, asks with the settings fallback, and routes taps; once only', async () => {
    const calls: string[] = [];
    let tap: ((n: PushNotification) => void) | undefined;
    const logs: string[] = [];
    const wrapper = new OneSignalWrapper({
      appId: '00000000-0000-4000-8000-000000000001',
      log: { log: (...p) => void logs.push(p.join(' ')) },
      push: {
        initialize: (id) => void calls.push(`init ${id}`),
        requestPermission: (fallback) => (calls.push(`permission ${fallback}`), Promise.resolve(false)),
        onTap: (h) => {
          calls.push('onTap');
          tap = h;
        },
      },
    });
    const s = setup();
    wrapper.init(s.deps);
    wrapper.init(s.deps);
    expect(calls).toEqual(['init 00000000-0000-4000-8000-000000000001', 'permission true', 'onTap']);
    tap?.(data('velcoroV3://about'));
    tap?.(data(''));
    await new Promise((r) => setTimeout(r, 0));
    expect(s.pushed).toEqual(['/about']);
    expect(logs).toEqual(['Push tap ignored: "path" is not an app link']);
  });
});

describe('OneSignalWrapper.init with a push client that fails', () => {
  const boom = () => {
    throw new Error('boom');
  };
  it.each<[string, Partial<PushService>, boolean]>([
    ['initialize throws', { initialize: boom }, true],
    ['the permission request throws', { requestPermission: boom }, true],
    ['the permission request rejects', { requestPermission: () => Promise.reject(new Error('boom')) }, true],
    ['the tap registration throws', { onTap: boom }, false],
  ])('%s: the app runs on, one log line, taps work if registered', async (_, failing, tapsWork) => {
    let tap: ((n: PushNotification) => void) | undefined;
    const logs: string[] = [];
    const wrapper = new OneSignalWrapper({
      appId: '00000000-0000-4000-8000-000000000001',
      log: { log: (...p) => void logs.push(p.join(' ')) },
      push: {
        initialize: () => {},
        requestPermission: () => Promise.resolve(true),
        onTap: (h) => void (tap = h),
        ...failing,
      },
    });
    const s = setup();
    expect(() => wrapper.init(s.deps)).not.toThrow();
    tap?.(data('velcoroV3://about'));
    await new Promise((r) => setTimeout(r, 0));
    expect(logs).toEqual(['Push service start failed: boom']);
    expect(s.pushed).toEqual(tapsWork ? ['/about'] : []);
  });
});
