// Android: the language and currency control is a plain import. Twin of languageTitle.web.tsx.
export { LanguageCurrencySelectionAppBarView as LanguageTitle } from './LanguageCurrencySelectionAppBarView';
