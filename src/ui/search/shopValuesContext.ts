import { createContext, useContext } from 'react';
import { getShopValues, type ShopValues } from '../../core/shop/shopValues';

/** The shop's app-wide values; the application's own set unless a test offers another. */
export const ShopValuesContext = createContext<ShopValues | null>(null);

export const useShopValues = (): ShopValues => useContext(ShopValuesContext) ?? getShopValues();
