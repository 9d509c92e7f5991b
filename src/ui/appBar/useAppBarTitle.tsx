import type { ReactNode } from 'react';
import { aboutTitle } from '../../core/features/uiTexts';
import { useTexts } from '../app/features';
import { appBarTitle } from '../../core/frame/frameRules';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { showsLanguageCurrencySelector } from '../../core/shop/shopValues';
import { useServices } from '../app/contexts';
import { LanguageTitle } from './language/languageTitle';

/** The title position of the frame's and the dashboard's app bars. */
export function useAppBarTitle(model: BaseActivityModel): string | ReactNode | undefined {
  const texts = useTexts();
  const title = appBarTitle(model, showsLanguageCurrencySelector(useServices().shopValues));
  if (title.kind === 'languageSelector') return <LanguageTitle />;
  return title.kind === 'text' ? aboutTitle(model.kind, title.text, texts) : undefined;
}
