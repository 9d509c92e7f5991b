import { taggedPage } from '../../testing/searchFixtures';
import { SearchType } from '../models/SearchType';
import { createShopValues, SHOP_SEARCH_STUB_MESSAGE } from '../shop/shopValues';
import { makeOnSearch } from './onSearch';
import { SearchQueryCubit } from './SearchQueryCubit';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './SearchQueryState';
import { SearchResult } from './SearchResult';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('makeOnSearch', () => {
  it('none: typing changes nothing', async () => {
    const cubit = new SearchQueryCubit();
    makeOnSearch(SearchType.none, { activities: [taggedPage('/a', ['doa'])] }, cubit, createShopValues())('doa');
    await settle();
    expect(cubit.state).toEqual(new SearchQueryEmpty());
  });

  it('activityTags: searches the activity list current at the moment of the search', async () => {
    const cubit = new SearchQueryCubit();
    let activities = [taggedPage('/a', ['doa'])];
    const onSearch = makeOnSearch(SearchType.activityTags, () => ({ activities }), cubit, createShopValues());
    activities = [taggedPage('/b', ['doa', 'pagi'])];
    onSearch('doa');
    await settle();
    expect(cubit.state).toEqual(new SearchResultsUpdated([new SearchResult(activities[0].model)], false));
    onSearch('');
    expect(cubit.state).toEqual(new SearchQueryEmpty());
  });

  it('ecommerce: goes through the shop search value, whose failure shows as the error state', async () => {
    const cubit = new SearchQueryCubit();
    const shop = createShopValues();
    const onSearch = makeOnSearch(SearchType.ecommerce, { activities: [] }, cubit, shop);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    onSearch('kurma');
    await settle();
    expect(seen).toEqual([new SearchResultsUpdated([], true), new SearchError()]);
    expect(() => shop.ecommerceSearchRepositoryProvider.read()).toThrow(SHOP_SEARCH_STUB_MESSAGE);

    // A shop that does search is used through the same holder.
    const product = new SearchResult(taggedPage('/p', []).model);
    shop.ecommerceSearchRepositoryProvider.set({ search: () => Promise.resolve([product]) });
    onSearch('kurma');
    await settle();
    expect(cubit.state).toEqual(new SearchResultsUpdated([product], false));
  });
});
