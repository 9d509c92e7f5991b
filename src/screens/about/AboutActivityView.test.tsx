import { fireEvent, screen } from '@testing-library/react-native';
import { AboutModel, type CreditsPage } from '../../core/about/AboutModel';
import { WebViewModel } from '../../core/webView/WebViewModel';
import { renderWithApp } from '../../testing/dashboardHarness';
import { AboutActivityView } from './AboutActivityView';

const CREDITS: CreditsPage = { title: 'Penghargaan & Lesen', assetPath: 'downloaded_assets/credits/index.html' };
const model = (privacyPolicyUrl?: string, creditsPage?: CreditsPage) =>
  new AboutModel({
    routeName: '/about',
    icon: { codePoint: 61737, fontFamily: 'FontAwesomeSolid' },
    title: 'About',
    publisherName: 'Qalbora Studio',
    hubPageUrl: 'https://hub.test/hub/0123456789abcdef0123456789abcdef/',
    privacyPolicyUrl,
    creditsPage,
  });

describe('About screen', () => {
  it('links the privacy policy under the developer button and opens it outside the app', async () => {
    const { fakes } = await renderWithApp(<AboutActivityView model={model('https://qalbora.test/dasar-privasi/')} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(fakes.launched).toEqual(['https://qalbora.test/dasar-privasi/']);
  });

  it('leaves the line empty for a build without a privacy policy or credits page', async () => {
    await renderWithApp(<AboutActivityView model={model()} />);
    expect(screen.queryByText('Privacy policy')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
  });

  it('opens the credits page inside the app, as a plain page without ads', async () => {
    const { fakes } = await renderWithApp(
      <AboutActivityView model={model('https://qalbora.test/dasar-privasi/', CREDITS)} />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Penghargaan & Lesen' }));
    expect(fakes.launched).toEqual([]);
    expect(fakes.navigator.pushPage).toHaveBeenCalledTimes(1);
    const [[pushed]] = fakes.navigator.pushPage.mock.calls as [[WebViewModel]];
    expect(pushed).toBeInstanceOf(WebViewModel);
    expect(pushed).toMatchObject({
      title: 'Penghargaan & Lesen',
      initialUrl: 'downloaded_assets/credits/index.html',
      bannerEnabled: false,
      interstitialEnabled: false,
      navigationType: 'backButton',
    });
  });
});
