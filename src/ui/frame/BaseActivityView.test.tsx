import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { buildFeatures } from '../../core/features/BuildFeatures';
import { PAGE_PALETTES } from '../../core/reading/pageThemes';
import { ReaderSettingsHolder } from '../../core/reading/ReaderSettingsHolder';
import { memoryStore } from '../../testing/fakes/keyValueStore';
import { FeaturesContext } from '../app/features';
import { ReadingServicesContext } from '../app/readingServices';
import { pageModel } from '../../testing/fakes/activities';
import { renderWithApp } from '../../testing/dashboardHarness';
import { fakeAds } from '../../testing/fakes/fakeAds';
import { BaseActivityView } from './BaseActivityView';

const content = <Text>Isi halaman</Text>;

describe('BaseActivityView', () => {
  it('draws the app bar with title, back arrow and About action, which pushes /about directly', async () => {
    const { fakes } = await renderWithApp(
      <BaseActivityView model={pageModel('/custompage_f', { title: 'Doa' })} content={content} />,
    );
    expect(screen.getByText('Doa')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('About'));
    expect(fakes.navigator.pushNamed).toHaveBeenCalledWith('/about');
    expect(fakes.opened).toHaveLength(0);
  });

  it('without app bar shows only the content in the safe area, and still the banner strip', async () => {
    await renderWithApp(
      <BaseActivityView
        model={pageModel('/custompage_g', { showAppBar: false, bannerEnabled: true, bannerAdNames: ['adMobBanner'] })}
        content={content}
      />,
      { ads: fakeAds({ banners: ['ca-app-pub-0000000000000000/0000000001'] }).ads },
    );
    expect(screen.getByText('Isi halaman')).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(screen.queryByText('Page /custompage_g')).toBeNull();
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
  });

  it.each([
    ['none: no leading control even with a screen below', 'none', false],
    ['backButton: the back arrow', 'backButton', true],
  ])('navigationType %s', async (_name, navigationType, back) => {
    await renderWithApp(<BaseActivityView model={pageModel('/custompage_h', { navigationType })} content={content} />);
    expect(!!screen.queryByLabelText('Back')).toBe(back);
  });

  it('hides the title when showTitle is off, gives no banner area when banners are off, and asks the rate prompt', async () => {
    const { fakes } = await renderWithApp(
      <BaseActivityView model={pageModel('/custompage_i', { title: 'Tajuk', showTitle: false })} content={content} />,
    );
    expect(screen.queryByText('Tajuk')).toBeNull();
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
    expect(fakes.rateChecks.length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Web view page')).toBeTruthy();
  });
});

describe("a reading screen's bars in the reader's page theme", () => {
  it("the app bar's title takes the page's text colour, and follows a change of theme", async () => {
    const settings = new ReaderSettingsHolder(memoryStore().store, true);
    await renderWithApp(
      <FeaturesContext.Provider value={buildFeatures({ readingComfort: true })}>
        <ReadingServicesContext.Provider value={{ settings }}>
          <BaseActivityView model={pageModel('/custompage_t', { title: 'Doa' })} content={content} />
        </ReadingServicesContext.Provider>
      </FeaturesContext.Provider>,
    );
    const colour = (hex: string) => `rgba(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')}, 1)`;
    expect(screen.getByText('Doa')).toHaveStyle({ color: colour(PAGE_PALETTES.night.text) });
    await act(() => settings.setTheme('sepia'));
    expect(screen.getByText('Doa')).toHaveStyle({ color: colour(PAGE_PALETTES.sepia.text) });
  });
});
