import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AdmobBanner } from '../../core/ads/controllers';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import type { AdViews } from './AdViews';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import { AdBoundary } from './AdBoundary';
import { useAds } from './adsContext';

export const BANNER_SIZE = { width: 320, height: 50 } as const;

/**
 * The banner view: a 320 x 50 box that keeps its size while the ad loads, and nothing at all
 * once the load failed. Mounting loads the banner; unmounting disposes it; no retry.
 */
function AdmobBannerView({
  controller,
  Banner,
  log,
  onFailed,
}: {
  controller: AdmobBanner;
  Banner: AdViews['Banner'];
  log: DeveloperLog;
  onFailed: () => void;
}) {
  const [state, setState] = useState({ loaded: false, failed: false });
  const [callbacks] = useState(() => ({
    onLoaded: () => setState({ loaded: true, failed: false }),
    onFailedToLoad: () => {
      setState({ loaded: false, failed: true });
      onFailed();
    },
    onImpression: (info: { responseId?: string }) => {
      controller.onImpression();
      log.log(`Admob banner imp BannerAd(${controller.adUnitId}) loaded: ${info.responseId ?? ''}`);
    },
  }));
  if (state.failed) return null;
  return (
    <View testID="banner-box" style={{ ...BANNER_SIZE, alignItems: 'center', justifyContent: 'center' }}>
      <AdBoundary onError={() => callbacks.onFailedToLoad()}>
        <Banner adUnitId={controller.adUnitId} callbacks={callbacks} />
      </AdBoundary>
    </View>
  );
}

/**
 * The bottom banner area: a top line and spacing around the banner the manager picks, in the
 * system safe area. With no banner to show (none allowed, ads not started, or the load
 * failed) the strip takes no room, so that an empty frame never eats into the page.
 */
export function BottomBannerView({ model }: { model: BaseActivityModel }) {
  const ads = useAds();
  const insets = useSafeAreaInsets();
  // Picked once per screen: rebuilding the screen keeps its banner and does not reload it.
  const [controller] = useState(() => ads?.bannerManager.getBannerController(model));
  const [failed, setFailed] = useState(false);
  if (!ads || !controller || failed) return null;
  return (
    <View
      testID="bottom-banner"
      style={{
        borderTopWidth: 0.5,
        borderTopColor: 'black',
        paddingTop: 16,
        paddingBottom: 8 + insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <View style={{ alignItems: 'center' }}>
        <AdmobBannerView
          controller={controller}
          Banner={ads.views.Banner}
          log={ads.developerLog}
          onFailed={() => setFailed(true)}
        />
      </View>
    </View>
  );
}

/** Nothing for a screen without banner; the banner area otherwise. */
export function bannerSlot(model: BaseActivityModel) {
  return model.bannerEnabled ? <BottomBannerView model={model} /> : null;
}
