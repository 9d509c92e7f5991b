import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { AsyncValueHolder, LANGUAGE_SOURCE_MISSING, type AppLanguage } from '../../../core/appLanguage/appLanguage';
import { createLanguageValues } from '../../../core/appLanguage/languageValues';
import { languagePopupGeometry } from '../../../core/appLanguage/popupGeometry';
import { createShopValues, type ShopValues } from '../../../core/shop/shopValues';
import { EcommerceApiConfig } from '../../../core/shop/shopModels';
import { makeFixture } from '../../../testing/dashboardFixtures';
import { fakeServices, renderWithApp } from '../../../testing/dashboardHarness';
import { pageModel } from '../../../testing/fakes/activities';
import { DashboardActivityView } from '../../../screens/dashboard/DashboardActivityView';
import { BaseActivityView } from '../../frame/BaseActivityView';
import { LanguageCurrencySelectionAppBarView, LanguagePopup } from './LanguageCurrencySelectionAppBarView';
import { LanguageValuesContext } from './languageValuesContext';

function shopWith(selector: boolean | undefined): ShopValues {
  const shop = createShopValues();
  if (selector !== undefined)
    shop.ecommerceApiConfigProvider.set(new EcommerceApiConfig('https://shop.example.test', selector));
  return shop;
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('the title rule of both app bars', () => {
  const frame = () => (
    <BaseActivityView model={pageModel('/custompage_t', { title: 'Doa Harian' })} content={<Text>Isi</Text>} />
  );
  const dashboard = () => {
    const f = makeFixture(undefined, {});
    return <DashboardActivityView model={f.home} />;
  };

  it.each([
    ['frame', frame, 'Doa Harian'],
    ['dashboard', dashboard, 'Home'],
  ])('%s: the selector in place of the title only when the shop enables it', async (_, ui, title) => {
    for (const [selector, shows] of [
      [undefined, false],
      [false, false],
      [true, true],
    ] as const) {
      const fakes = fakeServices();
      const r = await renderWithApp(ui(), {
        fakes: { ...fakes, services: { ...fakes.services, shopValues: shopWith(selector) } },
      });
      expect(!!screen.queryByRole('button', { name: 'Language and currency' })).toBe(shows);
      expect(!!screen.queryByText(title, { includeHiddenElements: true })).toBe(!shows);
      await r.unmount();
    }
  });
});

describe('the language popup without a language source', () => {
  const geometry = languagePopupGeometry({
    x: 72,
    y: 32,
    width: 60,
    height: 40,
    statusBarHeight: 24,
    screenWidth: 360,
  });

  async function renderPopup() {
    const onClose = jest.fn();
    const base = createLanguageValues(createShopValues());
    // Each load waits until the test lets it fail the way a missing source fails.
    const pending: (() => void)[] = [];
    const values = {
      ...base,
      availableLanguages: () =>
        new AsyncValueHolder<readonly AppLanguage[]>(
          () => new Promise((_, reject) => pending.push(() => reject(new Error(LANGUAGE_SOURCE_MISSING)))),
        ),
    };
    const failLoad = () =>
      act(async () => {
        pending.shift()?.();
        await Promise.resolve();
      });
    await renderWithApp(
      <LanguageValuesContext.Provider value={values}>
        <LanguagePopup geometry={geometry} onClose={onClose} />
      </LanguageValuesContext.Provider>,
    );
    return { onClose, failLoad };
  }

  it('shows the label, a spinner, then "Try load again", which loads again and fails again', async () => {
    const { failLoad } = await renderPopup();
    expect(screen.getByText('Language:')).toBeOnTheScreen();
    expect(screen.getByTestId('language-loading')).toBeOnTheScreen();
    await failLoad();
    expect(screen.queryByTestId('language-loading')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try load again'));
    expect(screen.getByTestId('language-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Try load again')).not.toBeOnTheScreen();
    await failLoad();
    expect(screen.getByText('Try load again')).toBeOnTheScreen();
    await flush();
    // The face shows the plain language icon once the choice has failed to load.
    expect(screen.getByTestId('language-face-icon')).toBeOnTheScreen();
  });

  it('lays the panel from 32 to 328 and the face over the control; tapping the face closes', async () => {
    const { onClose } = await renderPopup();
    const style = (id: string): Record<string, number> =>
      Object.assign(
        {},
        ...([screen.getByTestId(id).props.style] as unknown[]).flat(Infinity).filter(Boolean),
      ) as Record<string, number>;
    expect(style('language-popup-panel')).toMatchObject({ left: 32, width: 296, top: 56 });
    expect(style('language-popup-panel').top + style('language-popup-panel').maxHeight).toBeLessThanOrEqual(320);
    expect(style('language-popup-tab')).toMatchObject({ left: 64, width: 76 });
    await fireEvent.press(screen.getByRole('button', { name: 'Close language and currency' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens from the control, placed under the tapped face', async () => {
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (cb) {
      cb(72, 32, 60, 40);
    });
    await renderWithApp(
      <LanguageValuesContext.Provider value={createLanguageValues(createShopValues())}>
        <LanguageCurrencySelectionAppBarView />
      </LanguageValuesContext.Provider>,
    );
    expect(screen.queryByText('Language:')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Language and currency' }));
    expect(screen.getByText('Language:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close language and currency' }));
    expect(screen.queryByText('Language:')).not.toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
