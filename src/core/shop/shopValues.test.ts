import { EcommerceApiConfig } from './shopModels';
import {
  applyStartupOverrides,
  createShopValues,
  SHOP_SEARCH_STUB_MESSAGE,
  showsLanguageCurrencySelector,
} from './shopValues';

describe('shop values', () => {
  it('has an empty cart, no configuration and a failing search by default', () => {
    const values = createShopValues();
    expect(values.cartProvider.read().state).toEqual({ status: 'data', items: [] });
    expect(values.cartProvider.read()).toBe(values.cartProvider.read());
    expect(values.ecommerceApiConfigProvider.read()).toBeUndefined();
    expect(() => values.ecommerceSearchRepositoryProvider.read()).toThrow(new Error(SHOP_SEARCH_STUB_MESSAGE));
    expect(showsLanguageCurrencySelector(applyStartupOverrides(createShopValues()))).toBe(false);
  });

  it('tells listeners when a configuration is set', () => {
    const values = createShopValues();
    const heard: unknown[] = [];
    values.ecommerceApiConfigProvider.subscribe((c) => heard.push(c));
    const config = new EcommerceApiConfig('https://shop.example', true);
    values.ecommerceApiConfigProvider.set(config);
    expect(heard).toEqual([config]);
    expect(showsLanguageCurrencySelector(values)).toBe(true);
  });
});
