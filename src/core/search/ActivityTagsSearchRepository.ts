import type { BaseActivity } from '../activities/BaseActivity';
import { valueEquals } from '../equality';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { matchKeys } from './tagMatcher';

/** Keys (tags joined by single spaces) in first-seen order, each with its models in activity order. */
export interface KeyTable {
  readonly keys: readonly string[];
  readonly models: readonly (readonly BaseActivityModel[])[];
}

export function buildKeyTable(activities: readonly BaseActivity[]): KeyTable {
  const slot = new Map<string, number>();
  const keys: string[] = [];
  const models: BaseActivityModel[][] = [];
  for (const { model } of activities) {
    if (model.tags.length === 0) continue;
    const key = model.tags.join(' ');
    let i = slot.get(key);
    if (i === undefined) {
      i = keys.length;
      slot.set(key, i);
      keys.push(key);
      models.push([]);
    }
    models[i].push(model);
  }
  return { keys, models };
}

/**
 * Finds activities by their tags. Made afresh for every query over the current activity list;
 * keeps nothing between queries.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly BaseActivity[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const table = buildKeyTable(this.activities);
    const found = new ValueSet<BaseActivityModel>((m) => m.routeName);
    for (const { index } of matchKeys(table.keys, query)) {
      for (const model of table.models[index]) found.add(model);
    }
    return found.values.map((model) => new SearchResult(model));
  }
}

/** Insertion-ordered set under value equality; `bucket` narrows the comparisons. */
class ValueSet<T> {
  readonly values: T[] = [];
  private readonly buckets = new Map<string, T[]>();

  constructor(private readonly bucket: (v: T) => string) {}

  add(value: T): void {
    const name = this.bucket(value);
    const peers = this.buckets.get(name);
    if (peers?.some((p) => valueEquals(p, value))) return;
    if (peers) peers.push(value);
    else this.buckets.set(name, [value]);
    this.values.push(value);
  }
}
