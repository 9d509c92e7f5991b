import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AboutModel } from '../../core/about/AboutModel';
import { WebViewModel } from '../../core/webView/WebViewModel';
import { renderWithApp } from '../../testing/dashboardHarness';
import { AboutActivityView } from './AboutActivityView';

// The frame is tested on its own; here it only has to show the content it is given.
jest.mock('../../ui/frame/BaseActivityView', () => ({
  BaseActivityView: ({ content }: { content: ReactElement }) => content,
}));

const ICON = { codePoint: 61737, fontFamily: 'FontAwesome5' };
const CREDITS = { title: 'Penghargaan & Lesen', assetPath: 'downloaded_assets/credits/index.html' };
const about = (creditsPage?: typeof CREDITS) =>
  new AboutModel({ routeName: '/about', icon: ICON, title: 'About', publisherName: 'Qalbora Studio', hubPageUrl: 'https://hub.test/hub/0/', creditsPage });

describe('AboutActivityView', () => {
  it('opens the credits page as a plain page, without ads or search', async () => {
    const { fakes } = await renderWithApp(<AboutActivityView model={about(CREDITS)} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Penghargaan & Lesen' }));
    expect(fakes.navigator.pushPage).toHaveBeenCalledTimes(1);
    const pushed = fakes.navigator.pushPage.mock.calls[0][0] as WebViewModel;
    expect(pushed).toBeInstanceOf(WebViewModel);
    expect(pushed).toMatchObject({
      title: 'Penghargaan & Lesen',
      initialUrl: 'downloaded_assets/credits/index.html',
      bannerEnabled: false,
      interstitialEnabled: false,
      navigationType: 'backButton',
    });
  });

  it('shows no link in a build without a credits page', async () => {
    await renderWithApp(<AboutActivityView model={about()} />);
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
