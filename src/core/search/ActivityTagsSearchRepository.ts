import type { BaseActivity } from '../activities/BaseActivity';
import { valueEquals } from '../equality';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { keyScorer, prepareKey, type PreparedKey } from './tagMatcher';

/**
 * Finds activities by their tags. Made afresh for every query over the current activity list;
 * the only thing kept between queries is the keys of a list (lists and models never change).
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
    const byBucket = new Array<{ key: string; model: BaseActivityModel }[] | undefined>(scorer.buckets);
    const keyed = keysOf(this.activities);
    for (let i = 0; i < keyed.length; i++) {
      const { key, prepared, model } = keyed[i];
      const b = scorer.bucketOfPrepared(prepared);
      if (b >= 0) (byBucket[b] ??= []).push({ key, model });
    }
    const results: SearchResult[] = [];
    for (const hits of byBucket) {
      if (!hits) continue;
      for (const models of groupByKey(hits)) {
        for (const model of models) results.push(new SearchResult(model));
      }
    }
    return results;
  }
}

interface KeyedModel {
  readonly model: BaseActivityModel;
  /** The model's tags joined by single spaces. */
  readonly key: string;
  readonly prepared: PreparedKey;
}

// Activity lists and models never change, so their keys are made once per list.
const keyedLists = new WeakMap<readonly BaseActivity[], readonly KeyedModel[]>();

/** The tagged models of a list in list order, with their keys. */
function keysOf(activities: readonly BaseActivity[]): readonly KeyedModel[] {
  let keyed = keyedLists.get(activities);
  if (!keyed) {
    keyed = activities
      .filter(({ model }) => model.tags.length > 0)
      .map(({ model }) => {
        const key = model.tags.join(' ');
        return { model, key, prepared: prepareKey(key) };
      });
    keyedLists.set(activities, keyed);
  }
  return keyed;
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
