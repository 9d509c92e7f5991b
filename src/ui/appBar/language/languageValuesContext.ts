import { createContext, useContext } from 'react';
import { getLanguageValues, type LanguageValues } from '../../../core/appLanguage/languageValues';
import { useServices } from '../../app/contexts';

/** The language values; the application's own unless a test offers others. */
export const LanguageValuesContext = createContext<LanguageValues | null>(null);

export function useLanguageValues(): LanguageValues {
  const offered = useContext(LanguageValuesContext);
  const shop = useServices().shopValues;
  return offered ?? getLanguageValues(shop);
}
