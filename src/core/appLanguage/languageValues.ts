import type { ShopValues } from '../shop/shopValues';
import { AppLanguageConfig, AsyncValueHolder, SelectedAppLanguageNotifier, type AppLanguage } from './appLanguage';

/** The app-wide language values over the shop's configuration. */
export interface LanguageValues {
  appLanguageConfig(): AppLanguageConfig;
  loadSelectedLanguage(): AsyncValueHolder<AppLanguage | undefined>;
  selectedAppLanguage(): SelectedAppLanguageNotifier;
  /** A fresh list loader for one chooser; the chooser closes it when it goes. */
  availableLanguages(): AsyncValueHolder<readonly AppLanguage[]>;
}

export function createLanguageValues(shop: ShopValues): LanguageValues {
  let config: AppLanguageConfig | undefined;
  let loadSelected: AsyncValueHolder<AppLanguage | undefined> | undefined;
  let selected: SelectedAppLanguageNotifier | undefined;

  const values: LanguageValues = {
    appLanguageConfig: () => (config ??= AppLanguageConfig.fromEcommerce(shop.ecommerceApiConfigProvider.read())),
    loadSelectedLanguage: () =>
      (loadSelected ??= new AsyncValueHolder(() => values.appLanguageConfig().source().loadSelectedLanguage())),
    selectedAppLanguage: () => {
      if (selected) return selected;
      const notifier = new SelectedAppLanguageNotifier();
      selected = notifier;
      // Follows the earlier choice once it has loaded; loading and failure change nothing.
      const follow = () => {
        const s = values.loadSelectedLanguage().state;
        if (s.status === 'data') notifier.select(s.value);
      };
      values.loadSelectedLanguage().subscribe(follow);
      follow();
      return notifier;
    },
    availableLanguages: () => new AsyncValueHolder(() => values.appLanguageConfig().source().availableLanguages()),
  };

  // A new shop configuration recomputes the configuration and, through it, the loaders.
  shop.ecommerceApiConfigProvider.subscribe((next) => {
    config = AppLanguageConfig.fromEcommerce(next);
    loadSelected?.reload();
  });
  return values;
}

let appLanguageValues: LanguageValues | undefined;
/** The application's language values, made on first use over the app's shop values. */
export function getLanguageValues(shop: ShopValues): LanguageValues {
  appLanguageValues ??= createLanguageValues(shop);
  return appLanguageValues;
}
