import { makeOpenExternalUrl } from '../platform/openExternalUrl';
import { DASHBOARD_ROUTE, linkTargets, PAGE_ROUTE, VIDEO_ROUTE } from '../../testing/webViewFakes';
import { ERROR_PAGE_ASSET } from './assetPaths';
import { decideNavigation, parseAppLink, type LinkDecisionActions } from './linkDecision';
import type { WebViewModel } from './WebViewModel';

const PAGE = PAGE_ROUTE.slice(1);
const SUB_PAGE = `downloaded_assets${PAGE_ROUTE}/part2.html`;

function setup(over: Partial<LinkDecisionActions> = {}) {
  const activities = linkTargets();
  const opened: string[] = [];
  const external: string[] = [];
  const pushed: WebViewModel[] = [];
  const reads: string[] = [];
  const logs: string[] = [];
  const actions: LinkDecisionActions = {
    activities: () => activities,
    openActivity: (m) => {
      opened.push(m.routeName);
      return Promise.resolve();
    },
    pushPage: (m) => void pushed.push(m),
    openExternalUrl: (url) => {
      external.push(url);
      return Promise.resolve();
    },
    readAssetText: (path) => {
      reads.push(path);
      return path === SUB_PAGE ? Promise.resolve('<html></html>') : Promise.reject(new Error(`no asset ${path}`));
    },
    isMounted: () => true,
    developerLog: { log: (...p) => void logs.push(p.join(' ')) },
    ...over,
  };
  return { actions, activities, opened, external, pushed, reads, logs };
}

type Outcome = {
  answer: 'allow' | 'cancel';
  external?: string;
  opened?: string;
  pushed?: string;
};

describe('decideNavigation', () => {
  it.each<[string, string, Outcome]>([
    ['empty address', '', { answer: 'allow' }],
    // Application links.
    ['sub-page of a page', `velcorov3://${PAGE}/part2.html`, { answer: 'cancel', pushed: SUB_PAGE }],
    ['sub-page, capital V form', `velcoroV3://${PAGE}/part2.html`, { answer: 'cancel', pushed: SUB_PAGE }],
    ['missing sub-page', `velcorov3://${PAGE}/missing.html`, { answer: 'cancel', pushed: ERROR_PAGE_ASSET }],
    ['route id and a lone slash', `velcorov3://${PAGE}/`, { answer: 'cancel', pushed: ERROR_PAGE_ASSET }],
    ['page without rest', `velcorov3://${PAGE}`, { answer: 'cancel', opened: PAGE_ROUTE }],
    ['dashboard', `velcorov3://${DASHBOARD_ROUTE.slice(1)}`, { answer: 'cancel', opened: DASHBOARD_ROUTE }],
    [
      'dashboard with a rest path',
      `velcorov3://${DASHBOARD_ROUTE.slice(1)}/x.html`,
      { answer: 'cancel', opened: DASHBOARD_ROUTE },
    ],
    ['video with a rest path', `velcorov3://${VIDEO_ROUTE.slice(1)}/a/b`, { answer: 'cancel', opened: VIDEO_ROUTE }],
    ['About', 'velcorov3://about', { answer: 'cancel', opened: '/about' }],
    ['path ends at a second "://"', `velcorov3://${PAGE}/part2.html://tail`, { answer: 'cancel', pushed: SUB_PAGE }],
    ['unknown route', 'velcorov3://custompage_0000000000_0000000000/a.html', { answer: 'cancel' }],
    ['scheme alone', 'velcorov3://', { answer: 'cancel' }],
    ['scheme in other capitals', `VELCOROV3://${PAGE}/part2.html`, { answer: 'allow' }],
    ['scheme with a capital first letter', `Velcorov3://${PAGE}`, { answer: 'allow' }],
    // Web addresses, as they came.
    [
      'secure web address',
      'https://example.com/Doa?Q=1',
      { answer: 'cancel', external: 'https://example.com/Doa?Q=1' },
    ],
    ['web address in capitals', 'HTTPS://EXAMPLE.COM/Doa', { answer: 'cancel', external: 'HTTPS://EXAMPLE.COM/Doa' }],
    ['plain web address', 'http://example.com', { answer: 'cancel', external: 'http://example.com' }],
    // Other system addresses, as they came.
    ['text message', 'sms:+60123456789', { answer: 'cancel', external: 'sms:+60123456789' }],
    ['mail in capitals', 'MAILTO:Imam@Example.com', { answer: 'cancel', external: 'MAILTO:Imam@Example.com' }],
    ['store', 'market://details?id=My.App', { answer: 'cancel', external: 'market://details?id=My.App' }],
    ['phone', 'tel:+60312345678', { answer: 'cancel', external: 'tel:+60312345678' }],
    // Intent links: only the leading scheme changes.
    [
      'intent link',
      'intent://scan/Path#Intent;scheme=zxing;package=com.Google;end',
      { answer: 'cancel', external: 'https://scan/Path#Intent;scheme=zxing;package=com.Google;end' },
    ],
    // The scheme converts in whatever capitals it is written.
    ['intent link in capitals', 'INTENT://Scan/Path', { answer: 'cancel', external: 'https://Scan/Path' }],
    // Everything else loads in the web view.
    ['packaged file', `file:///android_asset/downloaded_assets${PAGE_ROUTE}/part2.html`, { answer: 'allow' }],
    ['relative link', 'part2.html', { answer: 'allow' }],
    ['about:blank', 'about:blank', { answer: 'allow' }],
    ['script address', 'javascript:void(0)', { answer: 'allow' }],
  ])('%s: %s', async (_name, url, outcome) => {
    const s = setup();
    expect(await decideNavigation(url, s.actions)).toBe(outcome.answer);
    expect(s.external).toEqual(outcome.external === undefined ? [] : [outcome.external]);
    expect(s.opened).toEqual(outcome.opened === undefined ? [] : [outcome.opened]);
    expect(s.pushed.map((m) => m.initialUrl)).toEqual(outcome.pushed === undefined ? [] : [outcome.pushed]);
    expect(s.logs).toEqual([]);
  });

  it('pushes a copy of the found page model pointed at the sub-page', async () => {
    const s = setup();
    await decideNavigation(`velcorov3://${PAGE}/part2.html`, s.actions);
    const [copy] = s.pushed;
    expect(copy).not.toBe(s.activities[0].model);
    expect(copy.equals((s.activities[0].model as WebViewModel).copyWith({ initialUrl: SUB_PAGE }))).toBe(true);
    expect(s.reads).toEqual([SUB_PAGE]);
  });

  it('answers external addresses at once, without waiting for the launcher', () => {
    const s = setup({ openExternalUrl: () => new Promise<void>(() => {}) });
    expect(decideNavigation('https://example.com', s.actions)).toBe('cancel');
    expect(decideNavigation('mailto:a@b.c', s.actions)).toBe('cancel');
  });

  it('logs "Could not launch" quietly when no application can open the address', async () => {
    const open = makeOpenExternalUrl({ canOpen: () => Promise.resolve(false), open: () => Promise.resolve() });
    const s = setup({ openExternalUrl: open });
    expect(decideNavigation('tel:+60312345678', s.actions)).toBe('cancel');
    await new Promise((r) => setTimeout(r, 0));
    expect(s.logs).toEqual(['Could not launch tel:+60312345678']);
  });

  it('pushes nothing when the screen left while the sub-page was read', async () => {
    let mounted = true;
    const s = setup({
      isMounted: () => mounted,
      readAssetText: () => {
        mounted = false;
        return Promise.resolve('');
      },
    });
    expect(await decideNavigation(`velcorov3://${PAGE}/part2.html`, s.actions)).toBe('cancel');
    expect(s.pushed).toEqual([]);
  });

  it.each([
    [
      'a failing push',
      {
        pushPage: () => {
          throw new Error('push failed');
        },
      },
      `velcorov3://${PAGE}/part2.html`,
      'push failed',
    ],
    [
      'a failing open',
      { openActivity: () => Promise.reject(new Error('open failed')) },
      `velcorov3://${PAGE}`,
      'open failed',
    ],
  ])('logs %s and lets the web view follow the link', async (_name, over, url, message) => {
    const s = setup(over);
    expect(await decideNavigation(url, s.actions)).toBe('allow');
    expect(s.logs).toEqual([message]);
  });
});

describe('parseAppLink', () => {
  it.each([
    ['velcorov3://custompage_1621694433_1dacbc78eb/part2.html', '/custompage_1621694433_1dacbc78eb', '/part2.html'],
    ['velcorov3://dashboard_1621667811_fc21647f31', '/dashboard_1621667811_fc21647f31', ''],
    ['velcorov3://custompage_1/sub/dir/a.html', '/custompage_1', '/sub/dir/a.html'],
    ['velcorov3://custompage_1/', '/custompage_1', '/'],
    ['velcorov3://', '/', ''],
  ])('%s', (url, routeId, rest) => {
    expect(parseAppLink(url)).toEqual({ routeId, rest });
  });
});
