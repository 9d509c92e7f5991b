import fs from 'node:fs';
import path from 'node:path';
import { frameActions } from '../../../core/frame/frameRules';
import { ActivityTagsSearchRepository } from '../../../core/search/ActivityTagsSearchRepository';
import type { WebViewModel } from '../../../core/webView/WebViewModel';
import { devActionsPageModel, devLongTitlePageModel, devSearchActivities } from './searchDev';
import { devWebViewActivities } from './webViewDev';

const ROOT = path.join(__dirname, '../../../../packaged/dev');

describe('development pages for search', () => {
  it('packages every page', () => {
    for (const a of devSearchActivities())
      expect(fs.existsSync(path.join(ROOT, (a.model as WebViewModel).initialUrl))).toBe(true);
  });

  it('gives the actions page five app-bar actions, whose pages exist', () => {
    const actions = frameActions(devActionsPageModel(), true);
    expect(actions.map((a) => a.menuLabel)).toEqual([
      'Search',
      'Pautan Ujian',
      'Halaman Kedua',
      'Tajuk Panjang',
      'About',
    ]);
    const pushed: string[] = [];
    for (const a of actions.slice(1, 4)) a.run({ openSearchBar: () => {}, pushNamed: (r) => void pushed.push(r) });
    const routes = [...devWebViewActivities(), ...devSearchActivities()].map((a) => a.model.routeName);
    expect(pushed.every((r) => routes.includes(r))).toBe(true);
  });

  it('lets search find both pages by their tags', async () => {
    const search = (q: string) => new ActivityTagsSearchRepository(devSearchActivities()).search(q);
    expect((await search('tindakan')).map((r) => r.model)).toEqual([devActionsPageModel()]);
    expect((await search('zikir')).map((r) => r.model)).toEqual([devLongTitlePageModel()]);
    expect(devLongTitlePageModel().title.length).toBeGreaterThan(70);
  });
});
