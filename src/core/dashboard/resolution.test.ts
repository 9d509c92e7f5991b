import { CAROUSEL_KEY, HOME, PAGE, VIDEO, dashboardModel, makeFixture } from '../../testing/dashboardFixtures';
import { DashboardWidgetFactory as Ref, UnresolvedElementError } from './DashboardWidgetFactory';
import { resolveDashboard, resolveRow } from './resolveDashboard';

describe('resolving element references', () => {
  it('gives the identical object for two references to the same element', () => {
    const f = makeFixture();
    const model = dashboardModel({ elementRefs: [new Ref(PAGE, HOME), new Ref(PAGE, HOME)] });
    const [a, b] = model.buildElements(f.appModel);
    expect(a).toBe(f.row);
    expect(b).toBe(a);
  });

  it('resolves once: the second call returns the cached list itself', () => {
    const f = makeFixture();
    const first = f.home.buildElements(f.appModel);
    expect(first).toEqual([f.heading, f.carousel, f.row, f.ad, f.link]);
    // Even an app model without the activities cannot make it resolve again.
    expect(f.home.buildElements({ activities: [] })).toBe(first);
  });

  it.each([
    ['a list row under the dashboard route name in a page map', PAGE, HOME, 'row'],
    ['a carousel member under "/" + the row key in a video map', VIDEO, `/${CAROUSEL_KEY}`, 'videoCard'],
  ] as const)('%s', (_name, route, key, expected) => {
    const f = makeFixture();
    expect(new Ref(route, key).resolve(f.appModel)).toBe(f[expected]);
  });

  it('takes the first activity of a route name, in list order', () => {
    const f = makeFixture();
    const shadow = makeFixture();
    const appModel = { activities: [...f.appModel.activities, ...shadow.appModel.activities] };
    expect(new Ref(PAGE, HOME).resolve(appModel)).toBe(f.row);
  });

  it.each([
    ['an unmatched route', '/dashboard_0000000000_0000000000', HOME],
    ['a key absent from the matched map', PAGE, '/dashboard_0000000000_0000000000'],
    ['a route that differs only in case', PAGE.toUpperCase(), HOME],
  ])('fails for %s', (_name, route, key) => {
    const f = makeFixture();
    expect(() => new Ref(route, key).resolve(f.appModel)).toThrow(UnresolvedElementError);
  });

  it('an empty reference list builds an empty list', () => {
    expect(dashboardModel().buildElements({ activities: [] })).toEqual([]);
  });
});

describe('resolveDashboard', () => {
  it('stops the whole dashboard on one bad reference, naming it, and caches nothing', () => {
    const f = makeFixture([new Ref(PAGE, HOME), new Ref('/missing_1_1', 'x')]);
    const result = resolveDashboard(f.home, f.appModel);
    expect(result).toEqual({
      kind: 'failed',
      message: expect.stringMatching(
        /^Dashboard \/dashboard_1613580137_8d4086a95e cannot be drawn: .*\/missing_1_1.*no such activity/,
      ) as string,
    });
    expect(f.home.builtElements).toBeUndefined();
  });

  it('hands back the cached list when it resolves', () => {
    const f = makeFixture();
    const result = resolveDashboard(f.home, f.appModel);
    expect(result.kind === 'resolved' && result.elements).toBe(f.home.builtElements);
  });

  it('resolves a carousel row by the same rule and fails it the same way', () => {
    const f = makeFixture();
    expect(resolveRow(f.carousel.elementRefs, f.appModel)).toEqual({ kind: 'resolved', elements: [f.videoCard] });
    expect(resolveRow([new Ref(VIDEO, 'carouselgroup_x')], f.appModel)).toMatchObject({ kind: 'failed' });
  });
});

describe('dashboard model equality', () => {
  it('ignores the element cache', () => {
    const f = makeFixture();
    const twin = dashboardModel({ elementRefs: f.home.elementRefs });
    f.home.buildElements(f.appModel);
    expect(f.home.equals(twin)).toBe(true);
    expect(f.home.equals(dashboardModel({ elementRefs: f.home.elementRefs, columnCount: 2 }))).toBe(false);
  });
});
