// Preview: a labelled 320 x 50 test banner and a test native card in the custom option colours,
// answering with the SDK's callbacks as the page address says (shared/previewSwitches.ts).
// Twin of adViews.tsx.
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AdViews, BannerAdViewProps, NativeAdContentProps } from '../ui/ads/AdViews';
import { PREVIEW_LOAD_MS, type PreviewNativeAd } from './adNetwork.web';
import { nativeAdTextStyle } from './shared/nativeAdStyle';
import { previewAdSwitches } from './shared/previewSwitches';
import { useTexts } from '../ui/app/features';
import { useServices } from '../ui/app/contexts';
import { openWithoutWaiting } from '../core/platform/openExternalUrl';

const BADGE = {
  backgroundColor: '#fbc02d',
  color: '#000',
  fontSize: 11,
  fontWeight: 'bold',
  paddingHorizontal: 4,
  borderRadius: 3,
} as const;

function Banner(props: BannerAdViewProps) {
  const texts = useTexts();
  // One load per view, as the SDK's banner does: the props of the first draw.
  const [{ adUnitId, callbacks }] = useState(() => props);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const fill = previewAdSwitches(window.location.search).fill;
    const timers = [
      setTimeout(() => {
        if (!fill) return callbacks.onFailedToLoad({ code: 3, message: 'No fill (preview ads set to fail)' });
        setLoaded(true);
        callbacks.onLoaded({ responseId: `preview-banner-${adUnitId.slice(-4)}` });
        timers.push(
          setTimeout(() => callbacks.onImpression({ responseId: `preview-banner-${adUnitId.slice(-4)}` }), 100),
        );
      }, PREVIEW_LOAD_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [adUnitId, callbacks]);
  if (!loaded) return null;
  return (
    <View
      testID="preview-banner"
      accessibilityLabel={texts.testAd}
      style={{
        width: 320,
        height: 50,
        backgroundColor: '#eceff1',
        borderWidth: 1,
        borderColor: '#b0bec5',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
      }}
    >
      <Text style={BADGE}>{texts.testAd}</Text>
      <Text numberOfLines={1} style={{ marginLeft: 8, fontSize: 13, color: '#37474f', flex: 1 }}>
        Iklan ujian: sepanduk 320 × 50
      </Text>
    </View>
  );
}

function NativeAdContent({ ad }: NativeAdContentProps) {
  const texts = useTexts();
  const services = useServices();
  const native = ad as PreviewNativeAd;
  const style = (name: Parameters<typeof nativeAdTextStyle>[1]) => nativeAdTextStyle(native.options, name);
  return (
    <View
      testID="preview-native-ad"
      accessibilityLabel={texts.testAd}
      style={{ width: '100%', height: '100%', padding: 12, justifyContent: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[BADGE, { marginRight: 8 }]}>{texts.testAd}</Text>
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={[{ fontWeight: 'bold' }, style('headlineTextStyle')]}>
            {native.headline}
          </Text>
          <Text numberOfLines={1} style={style('advertiserTextStyle')}>
            {native.advertiser}
          </Text>
        </View>
      </View>
      <Text numberOfLines={2} style={[{ marginTop: 6 }, style('bodyTextStyle')]}>
        {native.body}
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 }}>
        {/* Opens the advertiser's page through the system, as a real ad's button does. */}
        <Pressable
          accessibilityRole="link"
          onPress={() => openWithoutWaiting(services.openExternalUrl, native.clickUrl, services.developerLog)}
        >
          <Text
            style={[
              { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
              style('callToActionStyle'),
            ]}
          >
            {native.callToAction}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export const adViews = { Banner, NativeAdContent } satisfies AdViews;
