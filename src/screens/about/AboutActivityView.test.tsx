import { fireEvent, screen } from '@testing-library/react-native';
import { AboutModel } from '../../core/about/AboutModel';
import { renderWithApp } from '../../testing/dashboardHarness';
import { AboutActivityView } from './AboutActivityView';

const model = (privacyPolicyUrl?: string) =>
  new AboutModel({
    routeName: '/about',
    icon: { codePoint: 61737, fontFamily: 'FontAwesomeSolid' },
    title: 'About',
    publisherName: 'Qalbora Studio',
    hubPageUrl: 'https://hub.test/hub/0123456789abcdef0123456789abcdef/',
    privacyPolicyUrl,
  });

describe('About screen', () => {
  it('links the privacy policy under the developer button and opens it outside the app', async () => {
    const { fakes } = await renderWithApp(<AboutActivityView model={model('https://qalbora.test/dasar-privasi/')} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(fakes.launched).toEqual(['https://qalbora.test/dasar-privasi/']);
  });

  it('leaves the line empty for a build without a privacy policy', async () => {
    await renderWithApp(<AboutActivityView model={model()} />);
    expect(screen.queryByText('Privacy policy')).toBeNull();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
  });
});
