// Android: the SDK's banner view and our own native ad layout on the library's NativeAdView and
// assets, styled by the custom options in place of a platform-side template. Twin of adViews.web.tsx.
import { useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { BannerAd, BannerAdSize, NativeAdView, NativeAsset, NativeAssetType } from 'react-native-google-mobile-ads';
import type { AdViews, BannerAdViewProps, NativeAdContentProps } from '../ui/ads/AdViews';
import { adError, type AndroidNativeAd } from './adNetwork';
import { nativeAdTextStyle } from './shared/nativeAdStyle';

function Banner({ adUnitId, callbacks }: BannerAdViewProps) {
  // The SDK's impression event carries no response; the load before it does.
  const responseId = useRef<string | undefined>(undefined);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(d) => {
        responseId.current = d.responseInfo?.responseId ?? undefined;
        callbacks.onLoaded({ responseId: responseId.current });
      }}
      onAdFailedToLoad={(e) => callbacks.onFailedToLoad(adError(e))}
      onAdImpression={() => callbacks.onImpression({ responseId: responseId.current })}
    />
  );
}

function NativeAdContent({ ad }: NativeAdContentProps) {
  const { nativeAd, options } = ad as AndroidNativeAd;
  const style = (name: Parameters<typeof nativeAdTextStyle>[1]) => nativeAdTextStyle(options, name);
  return (
    <NativeAdView nativeAd={nativeAd} style={{ width: '100%', height: '100%', padding: 12, justifyContent: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text
          style={{
            backgroundColor: '#fbc02d',
            color: '#000',
            fontSize: 11,
            paddingHorizontal: 4,
            borderRadius: 3,
            marginRight: 8,
          }}
        >
          Iklan
        </Text>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={{ width: 32, height: 32, marginRight: 8 }} />
          </NativeAsset>
        ) : null}
        <View style={{ flex: 1 }}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={1} style={[{ fontWeight: 'bold' }, style('headlineTextStyle')]}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          {nativeAd.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text numberOfLines={1} style={style('advertiserTextStyle')}>
                {nativeAd.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
      </View>
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text numberOfLines={2} style={[{ marginTop: 6 }, style('bodyTextStyle')]}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        {nativeAd.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={[{ marginRight: 8 }, style('storeTextStyle')]}>{nativeAd.store}</Text>
          </NativeAsset>
        ) : null}
        {nativeAd.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={style('priceTextStyle')}>{nativeAd.price}</Text>
          </NativeAsset>
        ) : null}
        <View style={{ flex: 1 }} />
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text
            style={[
              { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
              style('callToActionStyle'),
            ]}
          >
            {nativeAd.callToAction}
          </Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

export const adViews = { Banner, NativeAdContent } satisfies AdViews;
