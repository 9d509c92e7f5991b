import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { AdmobNative } from '../../core/ads/controllers';
import { NATIVE_AD_FACTORY_ID, nativeAdOptions } from '../../core/ads/nativeAdOptions';
import { toCss } from '../../core/theme/color';
import type { LoadedNativeAd } from '../../ports/AdNetwork';
import { useTheme } from '../app/contexts';
import { useTexts } from '../app/features';
import type { NativeAdSlot } from '../dashboardElements/nativeAdSlotTypes';
import { AdBoundary } from './AdBoundary';
import { useAds } from './adsContext';
import type { AdsUi } from './AdsUi';

type Builder = (onError: () => void, onLoaded: (controller: AdmobNative) => void) => ReactNode;

/** The error mark: a cancel icon and "Ad failed to load" (in the build's language), in the on-surface colour. */
function NativeAdError() {
  const color = toCss(useTheme().colorScheme.onSurface);
  const texts = useTexts();
  return (
    <View
      testID="native-ad-error"
      style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
    >
      {/* Material "cancel" */}
      <Text style={{ fontFamily: 'MaterialIcons', fontSize: 24, color }}>{String.fromCodePoint(0xe5c9)}</Text>
      <View style={{ height: 8 }} />
      <Text style={{ fontSize: 16, color }}>{texts.adFailed}</Text>
    </View>
  );
}

/**
 * The native ad view as a dashboard sees it: the ad, with a spinner over it while it loads
 * and the error mark if it fails. A failure before any load runs `onError` once.
 */
export function NativeAdWidgetView({
  builder,
  onError,
  sendEvent,
}: {
  builder: Builder;
  onError: () => void;
  sendEvent: AdsUi['sendEvent'];
}) {
  const [state, setState] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);
  const [handlers] = useState(() => ({
    onLoaded: (controller: AdmobNative) => {
      sendEvent('v3-imp-native-ad', { name: controller.adName });
      loaded.current = true;
      setState((s) => ({ ...s, loaded: true }));
    },
    onError: () => {
      setState((s) => ({ ...s, failed: true }));
      if (!loaded.current) onError();
    },
  }));
  const [view] = useState(() => builder(handlers.onError, handlers.onLoaded));
  return (
    <View style={{ flex: 1 }}>
      {view}
      {!state.loaded && state.failed ? <NativeAdError /> : null}
      {!state.loaded && !state.failed ? (
        <View
          testID="native-ad-loading"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The AdMob native ad: created once the view is on screen, with the theme's colours; disposed when it goes. */
function AdmobNativeView({
  controller,
  onError,
  onLoaded,
  ads,
}: {
  controller: AdmobNative;
  onError: () => void;
  onLoaded: (controller: AdmobNative) => void;
  ads: AdsUi;
}) {
  const colors = useTheme().colorScheme;
  const [ad, setAd] = useState<LoadedNativeAd>();
  // One load per view, with what the first draw had: the colours of the theme when the ad is created.
  const [first] = useState(() => ({ controller, onError, onLoaded, network: ads.network, colors }));
  useEffect(() => {
    const { controller, onError, onLoaded, network, colors } = first;
    let request: { dispose(): void } | undefined;
    try {
      request = network.loadNativeAd(controller.adUnitId, NATIVE_AD_FACTORY_ID, nativeAdOptions(colors), {
        onLoaded: (loadedAd) => {
          onLoaded(controller);
          setAd(loadedAd);
        },
        onFailedToLoad: () => onError(),
      });
    } catch {
      onError();
    }
    return () => request?.dispose();
  }, [first]);
  if (!ad) return <View style={{ flex: 1 }} />;
  const Content = ads.views.NativeAdContent;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AdBoundary onError={onError}>
        <Content ad={ad} />
      </AdBoundary>
    </View>
  );
}

/** A native ad view for a dashboard's card from the manager, or none (an empty card). */
export function NativeAdFor({ model, onError }: Parameters<NativeAdSlot>[0]) {
  const ads = useAds();
  const [controller] = useState(() => ads?.nativeAdManager.getNativeAdController(model));
  if (!ads || !controller) return null;
  return (
    <NativeAdWidgetView
      sendEvent={ads.sendEvent}
      onError={onError}
      builder={(error, loaded) => (
        <AdmobNativeView controller={controller} onError={error} onLoaded={loaded} ads={ads} />
      )}
    />
  );
}

export const managedNativeAdSlot: NativeAdSlot = (args) => <NativeAdFor model={args.model} onError={args.onError} />;
