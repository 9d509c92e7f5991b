import type { SearchResult } from './SearchResult';

/** Values of the query holder; equal when of the same kind with equal results and loading flag. */
abstract class SearchQueryStateBase {
  abstract readonly kind: 'empty' | 'results' | 'error';
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}
}

/** No query. */
export class SearchQueryEmpty extends SearchQueryStateBase {
  readonly kind = 'empty' as const;
  constructor() {
    super([], false);
  }
}

/** Results of a query, possibly still loading newer ones. */
export class SearchResultsUpdated extends SearchQueryStateBase {
  readonly kind = 'results' as const;
}

/** The last search failed. */
export class SearchError extends SearchQueryStateBase {
  readonly kind = 'error' as const;
  constructor() {
    super([], false);
  }
}

export type SearchQueryState = SearchQueryEmpty | SearchResultsUpdated | SearchError;

/** The result list replaces the screen's content in these states. */
export const showsResults = (state: SearchQueryState): boolean => state.kind !== 'empty';
