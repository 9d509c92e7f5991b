import type { ReactNode } from 'react';
import { appBarTitle } from '../../core/frame/frameRules';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { showsLanguageCurrencySelector } from '../../core/shop/shopValues';
import { useServices } from '../app/contexts';
import { LanguageCurrencySelectionAppBarView } from './language/LanguageCurrencySelectionAppBarView';

/** The title position of the frame's and the dashboard's app bars. */
export function useAppBarTitle(model: BaseActivityModel): string | ReactNode | undefined {
  const title = appBarTitle(model, showsLanguageCurrencySelector(useServices().shopValues));
  if (title.kind === 'languageSelector') return <LanguageCurrencySelectionAppBarView />;
  return title.kind === 'text' ? title.text : undefined;
}
