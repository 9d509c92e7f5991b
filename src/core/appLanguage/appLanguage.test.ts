import { AppValue } from '../shop/AppValue';
import { createShopValues } from '../shop/shopValues';
import { EcommerceApiConfig } from '../shop/shopModels';
import { AppLanguage, AppLanguageConfig, LANGUAGE_SOURCE_MISSING, type AppLanguageRepository } from './appLanguage';
import { createLanguageValues } from './languageValues';
import { languagePopupGeometry } from './popupGeometry';

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('language values without a language source', () => {
  it('both loaders fail with the fixed message; the selection stays none; a retry fails again', async () => {
    const values = createLanguageValues(createShopValues());
    const selected = values.selectedAppLanguage();
    const list = values.availableLanguages();
    expect(list.state).toEqual({ status: 'loading' });
    await flush();
    expect(list.state).toEqual({ status: 'error', message: LANGUAGE_SOURCE_MISSING });
    expect(values.loadSelectedLanguage().state).toEqual({ status: 'error', message: LANGUAGE_SOURCE_MISSING });
    expect(selected.state).toBeUndefined();
    const seen: string[] = [];
    list.subscribe((s) => seen.push(s.status));
    list.reload();
    await flush();
    expect(seen).toEqual(['loading', 'error']);
  });

  it('each chooser gets a fresh list loader', () => {
    const values = createLanguageValues(createShopValues());
    expect(values.availableLanguages()).not.toBe(values.availableLanguages());
    expect(values.loadSelectedLanguage()).toBe(values.loadSelectedLanguage());
  });
});

describe('language values with a source', () => {
  const ms = new AppLanguage('ms', 'Bahasa Melayu');
  const en = new AppLanguage('en', 'English');
  const repository: AppLanguageRepository = {
    availableLanguages: () => Promise.resolve([ms, en]),
    loadSelectedLanguage: () => Promise.resolve(en),
  };

  it('the selection follows the earlier choice once loaded, and the list arrives in order', async () => {
    const shop = createShopValues();
    const values = createLanguageValues(shop);
    jest.spyOn(AppLanguageConfig, 'fromEcommerce').mockReturnValue(new AppLanguageConfig(repository));
    const selected = values.selectedAppLanguage();
    expect(selected.state).toBeUndefined();
    await flush();
    expect(selected.state).toEqual(en);
    const list = values.availableLanguages();
    await flush();
    expect(list.state).toEqual({ status: 'data', value: [ms, en] });
    jest.restoreAllMocks();
  });

  it('a new shop configuration recomputes the configuration and reloads the choice', async () => {
    const shop = {
      ...createShopValues(),
      ecommerceApiConfigProvider: new AppValue<EcommerceApiConfig | undefined>(() => undefined),
    };
    const values = createLanguageValues(shop);
    values.loadSelectedLanguage();
    await flush();
    expect(values.loadSelectedLanguage().state.status).toBe('error');
    jest.spyOn(AppLanguageConfig, 'fromEcommerce').mockReturnValue(new AppLanguageConfig(repository));
    shop.ecommerceApiConfigProvider.set(new EcommerceApiConfig('https://shop.example.test', true));
    await flush();
    expect(values.loadSelectedLanguage().state).toEqual({ status: 'data', value: en });
    expect(values.selectedAppLanguage().state).toEqual(en);
    jest.restoreAllMocks();
  });
});

describe('language popup geometry', () => {
  // A 60 x 40 face in the title position of a 56-high toolbar under a 24-high status bar.
  const geometry = languagePopupGeometry({
    x: 72,
    y: 24 + 8,
    width: 60,
    height: 40,
    statusBarHeight: 24,
    screenWidth: 360,
  });

  it('on a 360-wide screen the panel runs from 32 to 328 and ends at most 320 below the top', () => {
    expect(geometry.panel.left).toBe(32);
    expect(geometry.panel.right).toBe(328);
    expect(geometry.panel.bottom).toBeLessThanOrEqual(320);
  });

  it('the face sits over the control, the tab 8 around it, the panel 8 below it', () => {
    expect(geometry.face).toEqual({ left: 72, top: 8, right: 132, bottom: 48 });
    expect(geometry.tab).toEqual({ left: 64, top: 0, right: 140, bottom: 56 });
    expect(geometry.panel.top).toBe(56);
  });

  it('a face placed low never makes the panel longer', () => {
    const low = languagePopupGeometry({ x: 10, y: 400, width: 60, height: 40, statusBarHeight: 0, screenWidth: 360 });
    expect(low.panel.bottom).toBe(320);
    expect(low.panel.top).toBeLessThanOrEqual(320);
  });
});
