/*
 * Checks where the staggered grid puts its tiles and how it reacts to measured heights and failing
 * ads. No real layout happens here, so the tests fire layout events themselves: first one for the
 * grid's width, then one for each fit-content tile. Positions are read back from the tiles'
 * styles. Ad failures come through a context slot that reports an error after drawing. The removal
 * helper is also tested alone, on plain lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityCard, NativeAdCard, type DashboardWidget } from '../../core/dashboard/elements';
import { cardInit, makeFixture } from '../../testing/dashboardFixtures';
import { renderWithApp } from '../../testing/dashboardHarness';
import { NativeAdSlotContext, type NativeAdSlot } from '../../ui/dashboardElements/nativeAdSlot';
import { DashboardStaggeredGrid, withoutFirst } from './DashboardStaggeredGrid';

/** Ads of the cards in `failing` report a failure once, right after they are drawn. */
const failingFor =
  (failing: Set<NativeAdCard>): NativeAdSlot =>
  ({ onError, model }) =>
    [...failing].some((c) => c.model === model) ? <FailOnce onError={onError} /> : null;

/**
 * Reporting from an effect means the failure arrives after the commit, so removing the card is a
 * normal state update and not one made while rendering.
 */
function FailOnce({ onError }: { onError: () => void }) {
  useEffect(() => onError(), [onError]);
  return null;
}

/**
 * Gives left, top, width and height per tile. The style may be one object or an array, so it is
 * flattened and merged, with later entries winning. The height is undefined for fit-content tiles.
 */
const tilePositions = () =>
  screen.getAllByTestId('grid-tile').map((t) => {
    const style = Object.assign({}, ...([t.props.style] as unknown[]).flat()) as Record<string, unknown>;
    return [style.left, style.top, style.width, style.height];
  });

/**
 * The grid starts at the window's width; the layout event replaces that with 360, so three columns
 * are 120 each. The grid reads only the width from the event, which is why a height of 0 does no
 * harm.
 */
async function renderGrid(elements: readonly DashboardWidget[], columnCount: number, slot?: NativeAdSlot) {
  const f = makeFixture();
  const ui = <DashboardStaggeredGrid elements={elements} columnCount={columnCount} />;
  const r = await renderWithApp(
    slot ? <NativeAdSlotContext.Provider value={slot}>{ui}</NativeAdSlotContext.Provider> : ui,
    {
      activities: f.appModel.activities,
    },
  );
  await fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 0 } },
  });
  return r;
}

describe('dashboard grid', () => {
  it('places tiles by the staggered rule at the measured width', async () => {
    const f = makeFixture();
    const a = new ActivityCard(cardInit({ columnSpan: 2, cellHeight: 1, title: 'A' }), f.video);
    const b = new ActivityCard(cardInit({ columnSpan: 1, cellHeight: 2, title: 'B' }), f.video);
    const c = new ActivityCard(cardInit({ columnSpan: 1, cellHeight: 1, title: 'C' }), f.video);
    // One cell is 360 / 3 = 120. A covers two columns and one cell of height, B fills the third
    // column for two cells, and C goes back to the left under A at 120. B and C both end at 240,
    // the height of the grid.
    await renderGrid([a, b, c], 3);
    expect(tilePositions()).toEqual([
      [0, 0, 240, 120],
      [240, 0, 120, 240],
      [0, 120, 120, 120],
    ]);
    expect(screen.getByTestId('dashboard-grid')).toHaveStyle({ height: 240 });
  });

  it('stacks fit-content tiles by their measured heights and stays unseen until measured', async () => {
    const f = makeFixture();
    await renderGrid([f.heading, f.row], 3);
    const grid = screen.getByTestId('dashboard-grid');
    // Neither tile has a fixed cell height, so the grid stays transparent until both have reported
    // one.
    expect(grid).toHaveStyle({ opacity: 0 });
    const [heading, row] = screen.getAllByTestId('grid-tile');
    await fireEvent(heading, 'layout', { nativeEvent: { layout: { width: 360, height: 64 } } });
    await fireEvent(row, 'layout', { nativeEvent: { layout: { width: 360, height: 76 } } });
    expect(tilePositions()).toEqual([
      [0, 0, 360, undefined],
      [0, 64, 360, undefined],
    ]);
    // The heading ends at 64, where the row starts, and 64 + 76 = 140 is the full height.
    expect(grid).toHaveStyle({ opacity: 1, height: 140 });
  });

  it('removes failed ad cards by identity, one after the other; the rest move up; the model keeps its list', async () => {
    const f = makeFixture();
    const settings = { nativeAdSettings: { nativeAdNames: ['adMobNative'] } };
    const first = new NativeAdCard(settings, [0, 0, 0, 0], { radius: 0 });
    // The spread gives each ad a model object of its own. The failing slot compares models by
    // identity, so a shared one would make the working ad fail too.
    const second = new NativeAdCard({ ...settings }, [0, 0, 0, 0], { radius: 0 });
    const kept = new NativeAdCard({ ...settings }, [0, 0, 0, 0], { radius: 0 });
    const card = new ActivityCard(cardInit({ columnSpan: 3, cellHeight: 1, title: 'Kad' }), f.video);
    // The frozen array makes any removal in place throw, so the grid has to work on its own copy.
    const elements = Object.freeze([first, card, second, kept]);
    await renderGrid(elements, 3, failingFor(new Set([first, second])));
    // Only the card and the working ad are left, moved up; the 3x2 ad is 240 high at 360.
    await waitFor(() =>
      expect(tilePositions()).toEqual([
        [0, 0, 360, 120],
        [0, 120, 360, 240],
      ]),
    );
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(1);
    expect(elements).toEqual([first, card, second, kept]);
  });
});

describe('withoutFirst', () => {
  it('drops only the first identical entry and leaves equal-looking ones', () => {
    const f = makeFixture();
    // Same model, margin and shape, but a separate object: indexOf compares by identity and passes
    // over it, so index 1 is dropped and the last entry stays.
    const twin = new NativeAdCard(f.ad.model, f.ad.margin, f.ad.shape);
    expect(withoutFirst([twin, f.ad, f.ad], f.ad)).toEqual([twin, f.ad]);
    expect(withoutFirst([twin, f.ad, f.ad], f.ad)[1]).toBe(f.ad);
    const list = [twin];
    // The same array must come back when nothing matches, because React skips an update whose
    // state is unchanged.
    expect(withoutFirst(list, f.ad)).toBe(list);
  });
});
