import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { DashboardWidgetFactory as Ref } from '../../core/dashboard/DashboardWidgetFactory';
import { SearchType } from '../../core/models/SearchType';
import { CAROUSEL_KEY, HOME, PAGE, VIDEO, makeFixture } from '../../testing/dashboardFixtures';
import { fakeServices, renderWithApp, TEST_THEME } from '../../testing/dashboardHarness';
import { DashboardActivityView } from './DashboardActivityView';

// Each render of the dashboard screen reads its title once: counted, to tell whether a scroll renders it.
let mockScreenRenders = 0;
jest.mock('../../ui/appBar/useAppBarTitle', () => {
  const actual = jest.requireActual<typeof import('../../ui/appBar/useAppBarTitle')>('../../ui/appBar/useAppBarTitle');
  return {
    ...actual,
    useAppBarTitle: (...args: Parameters<typeof actual.useAppBarTitle>) => {
      mockScreenRenders++;
      return actual.useAppBarTitle(...args);
    },
  };
});

type Instance = TestInstance;
const flat = (node: Instance): Record<string, unknown> =>
  Object.assign({}, ...([node.props.style] as unknown[]).flat(Infinity).filter(Boolean)) as Record<string, unknown>;

/** Nearest ancestor (or self) whose style sets `prop`. */
function styled(node: Instance | null, prop: string): Record<string, unknown> {
  for (let n = node; n; n = n.parent) if (flat(n)[prop] !== undefined) return flat(n);
  throw new Error(`no ancestor styles ${prop}`);
}

/** The header's current height: status bar 24 + expanded height. */
const headerHeight = () => styled(screen.getByText('Home', { includeHiddenElements: true }), 'transform').height;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    return Promise.resolve();
  });

async function renderDashboard(over: Parameters<typeof makeFixture>[1] = {}, refs?: readonly Ref[]) {
  const f = makeFixture(refs, { searchType: SearchType.activityTags, ...over });
  const r = await renderWithApp(<DashboardActivityView model={f.home} />, { activities: f.appModel.activities });
  return { ...r, f };
}

afterEach(() => jest.useRealTimers());

describe('dashboard without app bar', () => {
  it('shows only its grid, inset by the system bars, with no search, About or header', async () => {
    const { f } = await renderDashboard({ showAppBar: false, columnCount: 2 });
    expect(screen.getByLabelText('Dashboard page')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bacaan' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeOnTheScreen();
    expect(screen.queryByTestId('search-bar')).not.toBeOnTheScreen();
    const grid = screen.getByTestId('dashboard-standalone-grid');
    expect(grid.props.contentContainerStyle).toMatchObject({ paddingTop: 24, paddingBottom: 0 });
    expect(f.home.builtElements).toHaveLength(5);
  });

  it.each([
    ['one card (an entrance) draws its screen ahead once settled', [new Ref(VIDEO, `/${CAROUSEL_KEY}`)], [VIDEO]],
    ['more elements draw nothing ahead', undefined, []],
  ])('a dashboard of %s', async (_, refs, prepared) => {
    jest.useFakeTimers();
    const { fakes } = await renderDashboard({ showAppBar: false }, refs);
    await advance(900);
    expect(fakes.navigator.prepareNamed).not.toHaveBeenCalled();
    await advance(2500);
    expect(fakes.navigator.prepareNamed.mock.calls.map(([name]) => name as string)).toEqual(prepared);
  });
});

describe('dashboard with app bar', () => {
  it('offers search first and About last, and asks the rate prompt after drawing', async () => {
    const { fakes } = await renderDashboard();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined);
    expect(buttons.filter((l) => l === 'Search' || l === 'About')).toEqual(['Search', 'About']);
    expect(fakes.rateChecks.length).toBeGreaterThan(0);
  });

  it('shrinks a 120-high app bar to 56 in 400 ms when search opens, and grows it back on closing', async () => {
    jest.useFakeTimers();
    await renderDashboard();
    expect(headerHeight()).toBe(144);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await advance(200);
    // Decelerating: half the time, three quarters of the way.
    expect(headerHeight()).toBeCloseTo(24 + 72, 0);
    await advance(250);
    expect(headerHeight()).toBe(80);
    expect(screen.getByTestId('dashboard-scroll').props.contentContainerStyle).toMatchObject({ paddingTop: 80 });

    await act(() => {
      jest.runOnlyPendingTimers();
      return Promise.resolve();
    });
    await fireEvent.press(within(screen.getByTestId('search-bar')).getAllByRole('button')[0]);
    await advance(450);
    expect(headerHeight()).toBe(144);
  });

  it('keeps a 56-high app bar at 56 when search opens', async () => {
    jest.useFakeTimers();
    await renderDashboard({ expandedHeight: 56 });
    expect(headerHeight()).toBe(80);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await advance(200);
    expect(headerHeight()).toBe(80);
  });

  it('feeds the grid scroll into the header: 20 of the toolbar left shows it at 20/56', async () => {
    await renderDashboard();
    // Header 24 + 120: after 100 the toolbar has 20 of its 56 below the status bar.
    await fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 } },
    });
    expect(styled(screen.getByText('Home'), 'opacity').opacity).toBeCloseTo(20 / 56);
  });

  it.each([
    ['an opaque bar casts its shadow once the header has scrolled away, in one render', 0xff206150, 4, 1],
    ['a see-through bar never does, and scrolling past renders nothing', 0x03206150, undefined, 0],
  ])('%s', async (_, backgroundColor, shadow, renders) => {
    const f = makeFixture(undefined, { searchType: SearchType.activityTags });
    await renderWithApp(<DashboardActivityView model={f.home} />, {
      activities: f.appModel.activities,
      theme: { ...TEST_THEME, appBarTheme: { backgroundColor } },
    });
    const elevation = () => {
      for (let n: Instance | null = screen.getByText('Home'); n; n = n.parent) {
        if (flat(n).elevation !== undefined) return flat(n).elevation;
      }
      return undefined;
    };
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('dashboard-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // Header 24 + 120: at 143 a sliver of it is still there.
    await scrollTo(143);
    expect(elevation()).toBeUndefined();
    const before = mockScreenRenders;
    await scrollTo(144);
    expect(elevation()).toBe(shadow);
    expect(mockScreenRenders - before).toBe(renders);
  });

  it('cross-fades to its own result list for a query, with 80-high rows, and back for an empty one', async () => {
    jest.useFakeTimers();
    await renderDashboard();
    const first = screen.getByTestId('cross-fade-first');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'doa');
    await advance(250);
    const results = screen.getByTestId('dashboard-search-results');
    const row = within(results).getByText('Doa Harian');
    expect(styled(row, 'height').height).toBe(80);
    expect(first.props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('cross-fade-second').props['aria-hidden']).toBe(false);

    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await advance(250);
    expect(screen.getByTestId('cross-fade-first').props['aria-hidden']).toBe(false);
    // The grid stayed mounted all along.
    expect(screen.getByRole('header', { name: 'Bacaan' })).toBeOnTheScreen();
  });

  it('draws nothing of a dashboard whose reference does not resolve, logs it once, and keeps the app bar', async () => {
    const fakes = fakeServices();
    const f = makeFixture([new Ref(PAGE, HOME), new Ref('/dashboard_0000000000_0000000000', 'x')]);
    await renderWithApp(<DashboardActivityView model={f.home} />, { activities: f.appModel.activities, fakes });
    expect(screen.getByTestId('dashboard-unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Doa Harian')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'About' })).toBeOnTheScreen();
    expect(fakes.logLines).toEqual([
      expect.stringMatching(/^Dashboard \/dashboard_1613580137_8d4086a95e cannot be drawn: .*no such activity/),
    ]);
  });

  it('draws nothing of a dashboard whose carousel row does not resolve', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const f = makeFixture([new Ref(HOME, CAROUSEL_KEY)]);
    // The row's member lives in the video's map, which this app model lacks.
    const activities = f.appModel.activities.filter((a) => a.model !== f.video);
    const fakes = fakeServices();
    await renderWithApp(<DashboardActivityView model={f.home} />, { activities, fakes });
    expect(screen.getByTestId('dashboard-unavailable')).toBeOnTheScreen();
    expect(fakes.logLines).toEqual([
      expect.stringMatching(
        /^Dashboard \/dashboard_1613580137_8d4086a95e cannot be drawn: Carousel row cannot be drawn: .*no such activity/,
      ),
    ]);
  });
});
