import { SearchType } from '../../core/models/SearchType';
import { SearchQueryCubit } from '../../core/search/SearchQueryCubit';
import { SearchError, SearchResultsUpdated } from '../../core/search/SearchQueryState';
import { SearchResult } from '../../core/search/SearchResult';
import { createShopValues } from '../../core/shop/shopValues';
import { taggedPage } from '../../testing/searchFixtures';

type Requests = typeof import('./searchRequests.web');

const settle = () => new Promise((r) => setTimeout(r, 0));

/** The preview's search request, with the sources' module as given (the real one by default). */
function requestsWith(sources?: () => unknown): Requests {
  let loaded: Requests | undefined;
  jest.isolateModules(() => {
    if (sources) jest.doMock('../../core/search/onSearch', sources);
    loaded = jest.requireActual<Requests>('./searchRequests.web');
  });
  return loaded!;
}

describe('the search request while its sources are a script away', () => {
  it('runs the queries typed before the sources came, in the order typed', async () => {
    const { makeOnSearch } = requestsWith();
    const cubit = new SearchQueryCubit();
    const shop = createShopValues();
    const asked: string[] = [];
    const product = new SearchResult(taggedPage('/p', []).model);
    shop.ecommerceSearchRepositoryProvider.set({
      search: (query) => (asked.push(query), Promise.resolve(query === 'kur' ? [product] : [])),
    });
    const onSearch = makeOnSearch(SearchType.ecommerce, { activities: [] }, cubit, shop);
    onSearch('k');
    onSearch('kur');
    expect(asked).toEqual([]);
    await settle();
    await settle();
    expect(asked).toEqual(['k', 'kur']);
    expect(cubit.state).toEqual(new SearchResultsUpdated([product], false));
    // Once there, a query runs at once.
    onSearch('kurma');
    expect(asked).toEqual(['k', 'kur', 'kurma']);
  });

  it('shows the search error when the sources cannot be fetched, and tries again at the next query', async () => {
    let fetches = 0;
    const { makeOnSearch } = requestsWith(() => {
      if (fetches++ === 0) throw new Error('offline');
      return jest.requireActual('../../core/search/onSearch');
    });
    const cubit = new SearchQueryCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const page = taggedPage('/a', ['doa']);
    const onSearch = makeOnSearch(SearchType.activityTags, { activities: [page] }, () => cubit, createShopValues());
    onSearch('doa');
    await settle();
    await settle();
    expect(seen).toEqual([new SearchResultsUpdated([], true), new SearchError()]);
    onSearch('doa');
    await settle();
    await settle();
    expect(cubit.state).toEqual(new SearchResultsUpdated([new SearchResult(page.model)], false));
  });
});
