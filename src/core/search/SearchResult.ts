import { ValueRecord } from '../equality';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { EcommerceProductModel } from '../shop/shopModels';

/** One search hit. Activity hits leave the two extra values unset; shop hits may use them. */
export class SearchResult extends ValueRecord {
  constructor(
    readonly model: BaseActivityModel | EcommerceProductModel,
    readonly extraA?: unknown,
    readonly extraB?: unknown,
  ) {
    super();
  }
}
