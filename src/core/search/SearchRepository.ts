import type { SearchResult } from './SearchResult';

/** A search source. Any failure rejects the returned promise. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
