import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeAdCard } from '../../core/dashboard/elements';
import { themeFromColorScheme } from '../../core/theme/themeBuilders';
import { DashboardStaggeredGrid } from '../../screens/dashboard/DashboardStaggeredGrid';
import { makeFixture } from '../../testing/dashboardFixtures';
import { renderWithApp, TEST_THEME } from '../../testing/dashboardHarness';
import { fakeAds } from '../../testing/fakes/fakeAds';
import { DashboardElementView } from '../dashboardElements/DashboardElementView';
import type { FakeAdNetworkSetup } from '../../testing/fakes/FakeAdNetwork';

const UNIT = 'ca-app-pub-0000000000000000/0000000002';
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

async function renderCard(
  opts: { natives?: string[]; network?: FakeAdNetworkSetup; card?: NativeAdCard; theme?: typeof TEST_THEME } = {},
) {
  const f = makeFixture();
  const card = opts.card ?? f.ad;
  const ads = fakeAds({ natives: opts.natives ?? [UNIT], network: opts.network });
  await renderWithApp(<DashboardStaggeredGrid elements={[card, f.heading]} columnCount={3} />, {
    ads: ads.ads,
    theme: opts.theme,
  });
  await fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 0 } },
  });
  return ads;
}

describe('native ad card', () => {
  it.each([
    ['a dashboard without native ad settings', { card: new NativeAdCard({}, [8, 8, 8, 8], { radius: 8 }) }],
    ['no native unit (ads not started)', { natives: [] }],
    [
      'only "facebookNative" allowed',
      {
        card: new NativeAdCard({ nativeAdSettings: { nativeAdNames: ['facebookNative'] } }, [8, 8, 8, 8], {
          radius: 8,
        }),
      },
    ],
  ])('%s: an empty white card that stays', async (_name, opts) => {
    const ads = await renderCard(opts);
    expect(screen.getByTestId('native-ad-card')).toBeEmptyElement();
    expect(ads.fake.native).toEqual([]);
  });

  it('shows a spinner while loading, then the ad, and counts the impression', async () => {
    const ads = await renderCard({ network: { native: 'pending' } });
    expect(screen.getByTestId('native-ad-loading')).toBeOnTheScreen();
    const [request] = ads.fake.native;
    expect([request.adUnitId, request.factoryId]).toEqual([UNIT, 'velcoroNativeAd']);
    await act(() => Promise.resolve(request.callbacks.onLoaded({ info: { responseId: 'n-1' } })));
    expect(screen.getByText('SDK native ad n-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(ads.events).toEqual([{ name: 'v3-imp-native-ad', params: { name: 'adMobNative' } }]);
    // An error after the load changes nothing and raises nothing.
    await act(() => Promise.resolve(request.callbacks.onFailedToLoad({ code: 0, message: 'late' })));
    expect(screen.getByTestId('native-ad-card')).toBeOnTheScreen();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('a failed load shows the error mark, then the card leaves the grid; its ad is freed', async () => {
    const ads = await renderCard({ network: { native: 'pending' } });
    await act(() => Promise.resolve(ads.fake.native[0].callbacks.onFailedToLoad({ code: 3, message: 'No fill' })));
    await flush();
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
    expect(ads.fake.native[0].disposed).toBe(true);
    expect(ads.fake.native).toHaveLength(1);
  });

  it('the error mark takes the spinner\'s place in the card ("Ad failed to load")', async () => {
    const f = makeFixture();
    const ads = fakeAds({ natives: [UNIT], network: { native: 'pending' } });
    // Outside a grid nothing drops the card, so the mark stays to be seen.
    await renderWithApp(<DashboardElementView element={f.ad} />, { ads: ads.ads });
    await act(() => Promise.resolve(ads.fake.native[0].callbacks.onFailedToLoad({ code: 3, message: 'No fill' })));
    expect(screen.getByText('Ad failed to load')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
  });

  it.each([
    ['light', TEST_THEME],
    [
      'dark',
      themeFromColorScheme({
        ...TEST_THEME.colorScheme,
        brightness: 'dark',
        onSurface: 0xffeeeeee,
        secondary: 0x0a1b2c3d,
        onSecondary: 0xff101010,
      }),
    ],
  ])('styles the ad in the colours of the %s theme, as "#" + lower-case ARGB hex', async (_name, theme) => {
    const ads = await renderCard({ theme });
    const c = theme.colorScheme;
    const hex = (n: number) => '#' + (n >>> 0).toString(16);
    const text = (fontSize: number) => ({ fontSize, color: hex(c.onSurface) });
    expect(JSON.stringify(ads.fake.native[0].options)).toBe(
      JSON.stringify({
        headlineTextStyle: text(16),
        advertiserTextStyle: text(14),
        bodyTextStyle: text(12),
        storeTextStyle: text(12),
        priceTextStyle: text(12),
        callToActionStyle: { fontSize: 13, color: hex(c.onSecondary), backgroundColor: hex(c.secondary) },
      }),
    );
  });
});
