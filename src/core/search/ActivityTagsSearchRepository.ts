import type { BaseActivity } from '../activities/BaseActivity';
import { valueEquals } from '../equality';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { keyScorer } from './tagMatcher';

/**
 * Finds activities by their tags. Made afresh for every query over the current activity list;
 * keeps nothing between queries.
 *
 * An activity's key is its tags joined by single spaces; untagged activities have none. The
 * results are the models of the matching keys, best key first, keys of equal score in the
 * order they first occur, the models of one key side by side in activity order, each model
 * once. Every activity's key is scored where it stands and only the matches are grouped by
 * key: the same order as grouping all keys first, without building a table of every key on
 * every keystroke.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly BaseActivity[]) {}

  search(query: string): Promise<readonly SearchResult[]> {
    // A failing match becomes a rejection, as for any other repository.
    return new Promise((resolve) => resolve(this.match(query)));
  }

  private match(query: string): readonly SearchResult[] {
    if (query === '') return [];
    const scorer = keyScorer(query);
    const byBucket: { key: string; model: BaseActivityModel }[][] = [];
    for (const { model } of this.activities) {
      const tags = model.tags;
      if (tags.length === 0) continue;
      // Concatenated rather than joined: measurably cheaper on long lists.
      let key = tags[0];
      for (let t = 1; t < tags.length; t++) key += ' ' + tags[t];
      const b = scorer.bucketOf(key);
      if (b >= 0) (byBucket[b] ??= []).push({ key, model });
    }
    const results: SearchResult[] = [];
    byBucket.forEach((hits) => {
      for (const models of groupByKey(hits)) {
        for (const model of models) results.push(new SearchResult(model));
      }
    });
    return results;
  }
}

/**
 * Models of equal keys together, keys in first-seen order, value-equal models once. Equal
 * models have equal tags, so duplicates can only sit inside one key's group.
 */
function groupByKey(hits: readonly { key: string; model: BaseActivityModel }[]): BaseActivityModel[][] {
  if (hits.length === 1) return [[hits[0].model]];
  const groups = new Map<string, BaseActivityModel[]>();
  for (const { key, model } of hits) {
    const group = groups.get(key);
    if (!group) groups.set(key, [model]);
    else if (!group.some((m) => m.routeName === model.routeName && valueEquals(m, model))) group.push(model);
  }
  return [...groups.values()];
}
