import { createContext, useContext } from 'react';
import { getLanguageValues, type LanguageValues } from '../../../core/appLanguage/languageValues';
import { useShopValues } from '../../search/shopValuesContext';

/** The language values; the application's own unless a test offers others. */
export const LanguageValuesContext = createContext<LanguageValues | null>(null);

export function useLanguageValues(): LanguageValues {
  const offered = useContext(LanguageValuesContext);
  const shop = useShopValues();
  return offered ?? getLanguageValues(shop);
}
