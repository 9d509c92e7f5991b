import { about, pageModel } from '../../testing/fakes/activities';
import { SearchType } from '../models/SearchType';
import { themeFromColorScheme } from '../theme/themeBuilders';
import type { Theme } from '../theme/Theme';
import { appBarElevation, frameActions, hasDrawer, leadingAllowed } from './frameRules';

const ids = (actions: readonly { id: string }[]) => actions.map((a) => a.id);

describe('frame rules', () => {
  it.each([
    ['drawer', true, true],
    ['none', false, false],
    ['backButton', false, true],
    ['null', false, true],
  ])('navigationType %s: drawer %s, leading control %s', (navigationType, drawer, leading) => {
    const model = pageModel('/custompage_nav', { navigationType });
    expect(hasDrawer(model)).toBe(drawer);
    expect(leadingAllowed(model)).toBe(leading);
  });

  it.each([
    ['a searching page', pageModel('/custompage_a', { searchType: SearchType.activityTags }), ['search', 'about']],
    ['a page without search', pageModel('/custompage_b'), ['about']],
    ['the About screen', about().model, []],
    ['a route that continues after /about', pageModel('/aboutus'), []],
    ['a route with /about inside', pageModel('/x/about-more'), []],
    ['a route with about but no slash before it', pageModel('/custompage_about'), ['about']],
  ])('actions of %s', (_name, model, expected) => {
    expect(ids(frameActions(model, true))).toEqual(expected);
  });

  it('leaves search out until the frame offers it', () => {
    expect(ids(frameActions(pageModel('/custompage_c', { searchType: SearchType.activityTags }), false))).toEqual([
      'about',
    ]);
  });

  const scheme = themeFromColorScheme({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    secondary: 0,
    onSecondary: 0,
    error: 0,
    onError: 0,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    background: 0,
    onBackground: 0,
  });
  const withBar = (backgroundColor?: number): Theme => ({ ...scheme, appBarTheme: { backgroundColor } });

  it.each([
    ['an opaque bar', withBar(0xff206150), 4],
    ['an all but transparent bar', withBar(0x03206150), 0],
    ['a half transparent bar', withBar(0x80000000), 0],
    ['no bar colour: the opaque primary colour', withBar(undefined), 4],
  ])('elevation of %s', (_name, theme, expected) => {
    expect(appBarElevation(theme)).toBe(expected);
  });
});
