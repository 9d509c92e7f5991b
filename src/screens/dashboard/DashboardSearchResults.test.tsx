/*
 * Renders the dashboard's result list in one hand-built search state at a time and checks what is
 * drawn for it: a message, a spinner, or rows. No search runs, so each case depends on nothing but
 * the state passed in. The press test also goes through the app's fakes, which record what a
 * tapped row opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SearchError, SearchResultsUpdated, type SearchQueryState } from '../../core/search/SearchQueryState';
import { SearchResult } from '../../core/search/SearchResult';
import { makeFixture } from '../../testing/dashboardFixtures';
import { renderWithApp } from '../../testing/dashboardHarness';
import { DashboardSearchResults } from './DashboardSearchResults';

/**
 * One fixture page backs the hit and the navigation check, so the opened model can be compared
 * with the page the hit was built from.
 */
const f = makeFixture();
const hit = new SearchResult(f.page);

async function show(state: SearchQueryState, onDismissKeyboard = jest.fn()) {
  const { fakes } = await renderWithApp(
    <DashboardSearchResults state={state} topInset={144} onDismissKeyboard={onDismissKeyboard} />,
  );
  return { onDismissKeyboard, fakes };
}

describe('dashboard result list', () => {
  it.each<[string, SearchQueryState, string]>([
    ['a failed search', new SearchError(), 'Error retrieving search data'],
    ['a finished search without hits', new SearchResultsUpdated([], false), 'No matches found'],
  ])('shows a message for %s', async (_name, state, text) => {
    await show(state);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-search-results')).not.toBeOnTheScreen();
  });

  it('shows only a spinner while the first search runs', async () => {
    // Empty results together with a running search give the spinner; the same empty list with
    // false as the second argument gives the message instead.
    await show(new SearchResultsUpdated([], true));
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('No matches found')).not.toBeOnTheScreen();
  });

  it('keeps earlier results under a thin progress row while the next search runs, every row 80 high, below the app bar', async () => {
    // The same hit listed twice still yields two rows, because row keys come from the position and
    // not from the result.
    await show(new SearchResultsUpdated([hit, hit], true));
    const list = screen.getByTestId('dashboard-search-results');
    expect(list.props.contentContainerStyle).toMatchObject({ paddingTop: 144 });
    const loading = within(list).getByTestId('search-loading-row');
    expect(loading).toHaveStyle({ height: 1 });
    // The bar is 1 high but its wrapper takes the full 80, which keeps the fixed offsets of the
    // rows after it right.
    expect(loading.parent).toHaveStyle({ height: 80 });
    const rows = within(list).getAllByText('Doa Harian');
    expect(rows).toHaveLength(2);
  });

  it('opens a result with the navigation controller, and a tap beside the list hides the keyboard', async () => {
    const { onDismissKeyboard, fakes } = await show(new SearchResultsUpdated([hit], false));
    expect(screen.queryByTestId('search-loading-row')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Doa Harian'));
    expect(fakes.opened.map((o) => o.model)).toEqual([f.page]);
    // A press on a row must not count as a tap beside the list: the callback is still unused here
    // and reaches one call only after the layer is pressed.
    expect(onDismissKeyboard).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-results-layer'));
    expect(onDismissKeyboard).toHaveBeenCalledTimes(1);
  });
});
