import { StateHolder } from '../state/StateHolder';
import type { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated, type SearchQueryState } from './SearchQueryState';

/** Results of the latest query of a screen, and whether a search is running. */
export class SearchQueryCubit extends StateHolder<SearchQueryState> {
  /** Results of the last search that succeeded; shown again while the next one runs. */
  private lastResults: readonly SearchResult[] = [];
  /** Counts queries, so that an answer overtaken by a newer query is dropped. */
  private latest = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query === '') {
      this.latest++;
      this.emit(new SearchQueryEmpty());
      return;
    }
    // A space typed after a word waits for the next word (a lone space is still searched).
    if (query.length >= 2 && query.endsWith(' ')) return;
    const mine = ++this.latest;
    // The screen may have gone, or a newer query taken over, while the source answered: the
    // last query's results are the ones that stay.
    const current = () => mine === this.latest && !this.isClosed;
    try {
      this.emit(new SearchResultsUpdated(this.lastResults, true));
      const results = await repository.search(query);
      if (!current()) return;
      this.emit(new SearchResultsUpdated(results, false));
      this.lastResults = results;
    } catch {
      if (current()) this.emit(new SearchError());
    }
  }
}
