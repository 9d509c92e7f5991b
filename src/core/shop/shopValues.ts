import type { SearchRepository } from '../search/SearchRepository';
import { StateHolder } from '../state/StateHolder';
import { AppValue } from './AppValue';
import type { EcommerceApiConfig, EcommerceCartItemModel } from './shopModels';

export const SHOP_SEARCH_STUB_MESSAGE = 'This is ecommerceSearchRepositoryProvider stub';

/** The cart as an asynchronous value: loading, or its lines. */
export type CartValue =
  { readonly status: 'loading' } | { readonly status: 'data'; readonly items: readonly EcommerceCartItemModel[] };

/** Holds the shopping cart. Builds without a shop keep it empty. */
export class CartNotifier extends StateHolder<CartValue> {
  constructor() {
    super({ status: 'data', items: [] });
  }
}

/** The shop's three app-wide values. */
export interface ShopValues {
  readonly cartProvider: AppValue<CartNotifier>;
  readonly ecommerceApiConfigProvider: AppValue<EcommerceApiConfig | undefined>;
  readonly ecommerceSearchRepositoryProvider: AppValue<SearchRepository>;
}

export function createShopValues(): ShopValues {
  return {
    cartProvider: new AppValue(() => new CartNotifier()),
    ecommerceApiConfigProvider: new AppValue<EcommerceApiConfig | undefined>(() => undefined),
    // No shop search exists yet: every read fails, which the search shows as its error state.
    ecommerceSearchRepositoryProvider: new AppValue<SearchRepository>(() => {
      throw new Error(SHOP_SEARCH_STUB_MESSAGE);
    }),
  };
}

/** The start-up override: the shop configuration is absent. */
export function applyStartupOverrides(values: ShopValues): ShopValues {
  values.ecommerceApiConfigProvider.overrideWith(() => undefined);
  return values;
}

/** Whether app bars show the language and currency selector in place of the title. */
export const showsLanguageCurrencySelector = (values: ShopValues): boolean =>
  values.ecommerceApiConfigProvider.read()?.showLanguageCurrencySelector === true;
