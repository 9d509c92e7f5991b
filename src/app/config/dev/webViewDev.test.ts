import { kindOf } from '../../../core/activities/activityKinds';
import { BaseActivity } from '../../../core/activities/BaseActivity';
import fs from 'node:fs';
import path from 'node:path';
import { decideNavigation } from '../../../core/webView/linkDecision';
import { ERROR_PAGE_ASSET } from '../../../core/webView/assetPaths';
import { WebViewModel } from '../../../core/webView/WebViewModel';
import { devAboutModel } from '.';
import { devLinksPageModel, devSecondPageModel, devWebViewActivities } from './webViewDev';

const ROOT = path.join(__dirname, '../../../../packaged');
const packaged = (p: string) => fs.existsSync(path.join(ROOT, 'dev', p)) || fs.existsSync(path.join(ROOT, 'common', p));

describe('development pages', () => {
  it('packages every page', () => {
    for (const a of devWebViewActivities()) expect(packaged((a.model as WebViewModel).initialUrl)).toBe(true);
  });

  it('carries the drawer on the page the links page opens', () => {
    expect(devSecondPageModel().navigationType).toBe('drawer');
  });

  it('links to every branch of the link decision', async () => {
    const html = fs.readFileSync(path.join(ROOT, 'dev', devLinksPageModel().initialUrl), 'utf8');
    const hrefs = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    const activities = [...devWebViewActivities(), new BaseActivity(devAboutModel())];
    const outcomes = new Set<string>();
    for (const href of hrefs) {
      // Relative links reach the decision as the web view resolves them.
      const url = /^[a-z][a-z0-9+.-]*:/i.test(href)
        ? href
        : `file:///android_asset/downloaded_assets${devLinksPageModel().routeName}/${href}`;
      let outcome = '';
      const answer = await decideNavigation(url, {
        activities: () => activities,
        openActivity: (m) => {
          outcome = `open ${kindOf(m).typeName}`;
          return Promise.resolve();
        },
        pushPage: (m) => void (outcome = m.initialUrl === ERROR_PAGE_ASSET ? 'push error page' : 'push sub-page'),
        openExternalUrl: (u) => {
          outcome = `external ${u.split(':')[0]}`;
          return Promise.resolve();
        },
        readAssetText: (p) => (packaged(p) ? Promise.resolve('') : Promise.reject(new Error('missing'))),
        isMounted: () => true,
        developerLog: { log: () => {} },
      });
      if (answer === 'allow')
        outcome = packaged(url.replace('file:///android_asset/', '')) ? 'load packaged' : `allow ${url.split(':')[0]}`;
      outcomes.add(outcome || 'ignored');
    }
    expect([...outcomes].sort()).toEqual(
      [
        'allow VELCOROV3',
        'allow file',
        'external HTTPS',
        'external https',
        'external mailto',
        'external sms',
        'external tel',
        'ignored',
        'load packaged',
        'open AboutModel',
        'open WebViewModel',
        'push error page',
        'push sub-page',
      ].sort(),
    );
  });
});
