/*
 * Mounts the grid with react-dom in jsdom and checks that its first commit already holds the final
 * placement. The size getters of HTML elements are replaced by a small layout rule, since jsdom
 * reports no sizes. The element view is mocked to a named block, and that name is what the rule
 * looks up to find a tile's height. No layout event is fired, so right positions can only come
 * from sizes read during the commit.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ActivityCard } from '../../core/dashboard/elements';
import { cardInit, makeFixture } from '../../testing/dashboardFixtures';
import { DashboardStaggeredGrid } from './DashboardStaggeredGrid';

// React expects this flag wherever act is used and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Each element draws as a block of its own height (the heights a browser would lay out).
const HEIGHTS: Record<string, number> = { Bacaan: 64, 'Doa Harian': 76 };
// Jest hoists this call above the imports, so the grid already gets the mock when it loads.
jest.mock('../../ui/dashboardElements/DashboardElementView', () => ({
  DashboardElementView: ({ element }: { element: { title?: string; text?: string } }) => (
    <div data-name={element.title ?? element.text ?? ''} />
  ),
}));

// jsdom lays nothing out: the grid is 360 wide, a tile as high as what it holds, a hidden one 0.
function laidOut(el: HTMLElement, side: 'width' | 'height'): number {
  // Tested first, so a hidden ancestor gives 0 for the grid and its tiles alike, as a browser does
  // for elements that are not displayed.
  if (el.closest('[data-hidden]')) return 0;
  if (el.dataset.testid === 'dashboard-grid') return side === 'width' ? 360 : 0;
  const name = el.querySelector<HTMLElement>('[data-name]')?.dataset.name;
  // Names missing from the table count as 0 high. That does not matter for 'Kad', whose height
  // comes from its cell and is not measured.
  return side === 'width' ? 360 : (HEIGHTS[name ?? ''] ?? 0);
}

describe('the dashboard grid in the preview', () => {
  let root: Root;
  let host: HTMLElement;
  const grid = () => document.querySelector<HTMLElement>('[data-testid="dashboard-grid"]')!;
  const tiles = () =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="grid-tile"]')).map((t) => [
      t.style.top,
      t.style.width,
    ]);
  beforeAll(() => {
    // The mock must be a plain function: the getter is called with the element as this, which an
    // arrow function would not receive.
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return laidOut(this, 'width');
    });
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return laidOut(this, 'height');
    });
  });
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
  });
  afterEach(() => {
    // Unmounting inside act runs the effect cleanups while the nodes are still in the document.
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it('is placed and shown in the commit that drew it, at its own width, with no layout event', () => {
    const f = makeFixture();
    const card = new ActivityCard(cardInit({ columnSpan: 3, cellHeight: 1, title: 'Kad' }), f.video);
    // Expected tops are 0, 64 and 64 + 76 = 140. The card is one cell of 360 / 3 = 120 high, so
    // the grid ends at 260.
    act(() => root.render(<DashboardStaggeredGrid elements={[f.heading, f.row, card]} columnCount={3} />));
    // The window is wider than the grid: the tiles take the grid's width, stacked by their heights.
    expect(tiles()).toEqual([
      ['0px', '360px'],
      ['64px', '360px'],
      ['140px', '360px'],
    ]);
    expect(grid().style.opacity).toBe('1');
    expect(grid().style.height).toBe('260px');
  });

  it('stays unseen while hidden, where nothing can be measured', () => {
    const f = makeFixture();
    // The selector asks only whether the attribute exists, so an empty value is enough. The grid
    // then measures 0 wide, no tile height is stored, and the fit-content tiles keep it unseen.
    host.dataset.hidden = '';
    act(() => root.render(<DashboardStaggeredGrid elements={[f.heading, f.row]} columnCount={3} />));
    expect(grid().style.opacity).toBe('0');
  });
});
