import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SearchQueryEmpty, SearchResultsUpdated, type SearchQueryState } from '../../core/search/SearchQueryState';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The later screens' script, counted each time it is asked for.
let mockFetched = 0;
jest.mock('../laterParts', () => {
  mockFetched++;
  return {
    DashboardSearchResults: ({ state }: { state: SearchQueryState }) => <div data-testid="results">{state.kind}</div>,
    BookmarksSheet: () => <div data-testid="sheet" />,
  };
});

import { BookmarksSheet, DashboardSearchResults } from './dashboardLists.web';

describe("the dashboard's lists in the preview", () => {
  let root: Root;
  beforeEach(() => {
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });
  afterEach(() => act(() => root.unmount()));

  // Drawn, then the script's arrival (a resolved import) let through.
  const draw = (element: ReactElement) =>
    act(async () => {
      root.render(element);
      await new Promise((r) => setTimeout(r, 0));
    });
  const results = (state: SearchQueryState) => (
    <DashboardSearchResults state={state} topInset={0} onDismissKeyboard={() => {}} />
  );

  it('asks for and draws nothing until a search shows results, then keeps the list drawn', async () => {
    await draw(results(new SearchQueryEmpty()));
    expect(mockFetched).toBe(0);
    expect(document.querySelector('[data-testid="results"]')).toBeNull();
    await draw(results(new SearchResultsUpdated([], true)));
    expect(mockFetched).toBe(1);
    expect(document.querySelector('[data-testid="results"]')?.textContent).toBe('results');
    // An emptied search keeps the list drawn under the grid, for its fade out.
    await draw(results(new SearchQueryEmpty()));
    expect(document.querySelector('[data-testid="results"]')?.textContent).toBe('empty');
    // A new home with the script already there still draws no list until its own search.
    act(() => root.unmount());
    root = createRoot(document.body.appendChild(document.createElement('div')));
    await draw(results(new SearchQueryEmpty()));
    expect(document.querySelector('[data-testid="results"]')).toBeNull();
  });

  it('draws the bookmarks sheet from the later script', async () => {
    await draw(<BookmarksSheet bookmarks={{} as never} onClose={() => {}} />);
    expect(document.querySelector('[data-testid="sheet"]')).not.toBeNull();
  });
});
