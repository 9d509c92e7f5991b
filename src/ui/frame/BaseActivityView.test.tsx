import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
