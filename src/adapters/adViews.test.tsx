// The Android banner view over a stand-in of the ads library: what its events become.
import { render } from '@testing-library/react-native';
import type { BannerCallbacks } from '../ports/AdNetwork';
import { adsLibrary } from '../testing/vendorStandIns/googleMobileAds';

jest.mock(
  'react-native-google-mobile-ads',
  () =>
    jest.requireActual<typeof import('../testing/vendorStandIns/googleMobileAds')>(
      '../testing/vendorStandIns/googleMobileAds',
    ).standIn,
);

import { adViews } from './adViews';

type Props = Record<string, (event?: unknown) => void>;

describe('Android banner view', () => {
  it('carries the loaded response id into the impression, and a failed load keeps the digits of its code', async () => {
    const seen: unknown[] = [];
    const callbacks: BannerCallbacks = {
      onLoaded: (info) => seen.push(['loaded', info]),
      onFailedToLoad: (error) => seen.push(['failed', error]),
      onImpression: (info) => seen.push(['impression', info]),
    };
    await render(<adViews.Banner adUnitId="unit-b" callbacks={callbacks} />);
    const props = adsLibrary.bannerProps.at(-1) as Props;
    expect(props.unitId).toBe('unit-b');
    props.onAdLoaded({ responseInfo: { responseId: 'resp-42' } });
    props.onAdImpression();
    props.onAdFailedToLoad({ code: 'googleMobileAds/error-code-3', message: 'No fill' });
    props.onAdFailedToLoad({ code: 0, message: 'Internal' });
    expect(seen).toEqual([
      ['loaded', { responseId: 'resp-42' }],
      ['impression', { responseId: 'resp-42' }],
      ['failed', { code: 3, message: 'No fill' }],
      ['failed', { code: 0, message: 'Internal' }],
    ]);
  });
});
