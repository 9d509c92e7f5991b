import { ValueRecord } from '../equality';

/** The shop's service configuration. No build so far ships one. */
export class EcommerceApiConfig extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    /** Shows the language and currency selector in place of app-bar titles. */
    readonly showLanguageCurrencySelector: boolean,
  ) {
    super();
  }
}

/** One line of the shopping cart. */
export class EcommerceCartItemModel extends ValueRecord {
  constructor(
    readonly productId: string,
    readonly quantity: number,
  ) {
    super();
  }
}

/** A product of the shop, as it can turn up among search results. */
export class EcommerceProductModel extends ValueRecord {
  readonly kindName = 'EcommerceProductModel' as const;
  constructor(
    readonly title: string,
    readonly description?: string,
  ) {
    super();
  }
}
