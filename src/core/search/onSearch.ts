import type { AppModel } from '../models/AppModel';
import { SearchType } from '../models/SearchType';
import type { ShopValues } from '../shop/shopValues';
import { ActivityTagsSearchRepository } from './ActivityTagsSearchRepository';
import { FullTextSearchRepository, type PageTextSource } from './fullText/FullTextSearchRepository';
import type { SearchQueryCubit } from './SearchQueryCubit';
import type { SearchRepository } from './SearchRepository';

export type OnSearch = (text: string) => void;

type Activities = Pick<AppModel, 'activities'>;

/**
 * The screen's search request: what typing into its search field does, by its search type.
 * `appModel` may be a getter so the activity list is read at the moment of the search. With a
 * page-text source (a build that searches page text), a tag search also finds titles and text.
 */
export function makeOnSearch(
  searchType: SearchType,
  appModel: Activities | (() => Activities),
  cubit: SearchQueryCubit | (() => SearchQueryCubit),
  shopSearch: Pick<ShopValues, 'ecommerceSearchRepositoryProvider'>,
  pageText?: PageTextSource,
): OnSearch {
  const currentCubit = () => (typeof cubit === 'function' ? cubit() : cubit);
  switch (searchType) {
    case SearchType.none:
      return () => {};
    case SearchType.activityTags:
      return (text) => {
        const { activities } = typeof appModel === 'function' ? appModel() : appModel;
        const repository = pageText
          ? new FullTextSearchRepository(activities, pageText)
          : new ActivityTagsSearchRepository(activities);
        void currentCubit().search(text, repository);
      };
    case SearchType.ecommerce: {
      // The shop source is read only when a search really runs, inside the holder's search,
      // so that its failure shows as the error state.
      const shop: SearchRepository = {
        search: (query) => shopSearch.ecommerceSearchRepositoryProvider.read().search(query),
      };
      return (text) => void currentCubit().search(text, shop);
    }
  }
}
