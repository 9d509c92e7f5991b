import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { pageModel } from '../../testing/fakes/activities';
import { renderWithApp } from '../../testing/dashboardHarness';
import { fakeAds } from '../../testing/fakes/fakeAds';
import { bannerSlot } from './bannerSlot';

const UNIT = 'ca-app-pub-0000000000000000/0000000001';
const withBanner = pageModel('/custompage_1000000001_aaaaaaaaaa', {
  bannerEnabled: true,
  bannerAdNames: ['adMobBanner'],
});

async function renderSlot(model = withBanner, banners: readonly string[] = [UNIT]) {
  const f = fakeAds({ banners });
  const r = await renderWithApp(<>{bannerSlot(model)}</>, { ads: f.ads });
  return { ...f, ...r };
}

describe('bottom banner', () => {
  it.each([
    [
      'banners off for the screen',
      pageModel('/custompage_b', { bannerEnabled: false, bannerAdNames: ['adMobBanner'] }),
      [UNIT],
    ],
    ['no allowed name', pageModel('/custompage_c', { bannerEnabled: true, bannerAdNames: ['facebookBanner'] }), [UNIT]],
    ['no banner unit (ads not started)', withBanner, []],
  ])('%s: no strip at all, so the page keeps the room', async (_name, model, banners) => {
    const f = await renderSlot(model, banners);
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
    expect(f.banners).toEqual([]);
  });

  it('keeps a 320 x 50 box while loading, shows the ad, and counts each impression', async () => {
    const f = await renderSlot();
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.getByTestId('bottom-banner')).toHaveStyle({ borderTopWidth: 0.5, paddingTop: 16, paddingBottom: 8 });
    expect(f.banners.map((b) => b.adUnitId)).toEqual([UNIT]);
    await act(() => {
      f.banners[0].callbacks.onLoaded({ responseId: 'r-1' });
      f.banners[0].callbacks.onImpression({ responseId: 'r-1' });
      f.banners[0].callbacks.onImpression({});
    });
    expect(screen.getByText(`SDK banner ${UNIT}`)).toBeTruthy();
    expect(f.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
    expect(f.logLines).toEqual([
      `Admob banner imp BannerAd(${UNIT}) loaded: r-1`,
      `Admob banner imp BannerAd(${UNIT}) loaded: `,
    ]);
  });

  it('a failed load removes the strip at once and frees the banner; no second load on that screen', async () => {
    const f = await renderSlot();
    await act(() => Promise.resolve(f.banners[0].callbacks.onFailedToLoad({ code: 3, message: 'No fill' })));
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
    expect(f.banners).toHaveLength(1);
    expect(f.banners[0].mounted).toBe(false);
  });

  it('a rebuilt screen keeps its banner; leaving disposes it and a new screen loads a new one', async () => {
    const f = fakeAds({ banners: [UNIT] });
    let show: (state: { screen: number; rebuild: number } | null) => void = () => {};
    function Host() {
      const [state, setState] = useState<{ screen: number; rebuild: number } | null>({ screen: 1, rebuild: 0 });
      show = setState;
      return state ? (
        <View key={state.screen}>
          {bannerSlot(withBanner)}
          <Text>{state.rebuild}</Text>
        </View>
      ) : (
        <Text>gone</Text>
      );
    }
    await renderWithApp(<Host />, { ads: f.ads });
    await act(() => Promise.resolve(show({ screen: 1, rebuild: 1 })));
    expect(f.banners).toHaveLength(1);
    await act(() => Promise.resolve(show(null)));
    expect(f.banners[0].mounted).toBe(false);
    await act(() => Promise.resolve(show({ screen: 2, rebuild: 0 })));
    expect(f.banners.map((b) => b.mounted)).toEqual([false, true]);
  });
});

describe('a banner view that throws', () => {
  it('costs only the banner: the strip goes and the screen stays', async () => {
    const f = fakeAds({ banners: [UNIT] });
    const Broken = () => {
      throw new Error('Invariant Violation: View config not found for RNGoogleMobileAdsBannerView');
    };
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithApp(
      <View>
        <Text>Isi halaman</Text>
        {bannerSlot(withBanner)}
      </View>,
      { ads: { ...f.ads, views: { ...f.ads.views, Banner: Broken } } },
    );
    spy.mockRestore();
    expect(screen.getByText('Isi halaman')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
  });
});
