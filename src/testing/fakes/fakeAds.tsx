// The ads as the screens see them, over the fake ad network, with banner and native views
// that a test drives: each mounted banner is listed with its callbacks until it unmounts.
import { Text } from 'react-native';
import { useEffect, useState } from 'react';
import { BannerManager } from '../../core/ads/BannerManager';
import { AdmobBanner, AdmobNative } from '../../core/ads/controllers';
import { NativeAdManager } from '../../core/ads/NativeAdManager';
import type { BannerCallbacks } from '../../ports/AdNetwork';
import type { AdViews } from '../../ui/ads/AdViews';
import type { AdsUi } from '../../ui/ads/AdsUi';
import { fakeAdNetwork, type FakeAdNetworkSetup } from './FakeAdNetwork';

export interface FakeBanner {
  readonly adUnitId: string;
  readonly callbacks: BannerCallbacks;
  mounted: boolean;
}

export function fakeAds(
  options: { banners?: readonly string[]; natives?: readonly string[]; network?: FakeAdNetworkSetup } = {},
) {
  const fake = fakeAdNetwork(options.network);
  const events: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const logLines: string[] = [];
  const banners: FakeBanner[] = [];
  const sendEvent = (name: string, params: Readonly<Record<string, string>>) => void events.push({ name, params });
  const bannerManager = new BannerManager(sendEvent, () => 0);
  const nativeAdManager = new NativeAdManager(() => 0);
  for (const id of options.banners ?? []) {
    const c = new AdmobBanner(id);
    c._listener = bannerManager;
    bannerManager.controllers.push(c);
  }
  for (const id of options.natives ?? []) nativeAdManager.controllers.push(new AdmobNative(id));

  function Banner({ adUnitId, callbacks }: { adUnitId: string; callbacks: BannerCallbacks }) {
    // One SDK banner per view, as the SDK makes it: the props of the first draw.
    const [first] = useState(() => ({ adUnitId, callbacks }));
    useEffect(() => {
      const entry: FakeBanner = { ...first, mounted: true };
      banners.push(entry);
      return () => void (entry.mounted = false);
    }, [first]);
    return <Text>SDK banner {adUnitId}</Text>;
  }
  const views: AdViews = {
    Banner,
    NativeAdContent: ({ ad }) => <Text>SDK native ad {ad.info.responseId}</Text>,
  };
  const ads: AdsUi = {
    bannerManager,
    nativeAdManager,
    network: fake.network,
    views,
    developerLog: { log: (...p) => void logLines.push(p.join(' ')) },
    sendEvent,
  };
  return { ads, fake, events, logLines, banners };
}
