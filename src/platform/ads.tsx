// Phone binding of the ads, over the two networks' React Native SDKs: the AdMob
// native ad and the AppLovin MAX module with its ad view. This is the one file
// that imports them.
import React from 'react';
import { StyleSheet } from 'react-native';
import AppLovinMAX, { AdFormat, AdView, type AdInfo } from 'react-native-applovin-max';
import {
  NativeAd as GoogleNativeAd,
  NativeAdView as GoogleNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';
import type { AdsLayer, MrecClickListener, NativeAd, NativeAdViewProps } from './adsLayer';

/** A native ad of this binding: the views of NativeAdView are tied to its SDK ad. */
class LoadedNativeAd implements NativeAd {
  constructor(readonly sdkAd: GoogleNativeAd) {}

  get id(): string {
    return this.sdkAd.responseId;
  }

  get headline(): string {
    return this.sdkAd.headline;
  }

  release(): void {
    this.sdkAd.destroy();
  }
}

function NativeAdView({ ad, style, children }: NativeAdViewProps) {
  if (!(ad instanceof LoadedNativeAd)) {
    throw new Error(`NativeAdView draws only an ad that loadNativeAd gave (not ${ad.id})`);
  }
  return (
    <GoogleNativeAdView nativeAd={ad.sdkAd} style={style}>
      {children}
    </GoogleNativeAdView>
  );
}

// The MAX ad view reports its clicks to its own callback, not through the SDK's
// module-wide "OnMRecAdClickedEvent": the view hands them to these listeners.
const mrecClickListeners = new Set<MrecClickListener>();

function relayMrecClick(adInfo: AdInfo): void {
  mrecClickListeners.forEach(listener => listener(adInfo));
}

export const ads: AdsLayer = {
  startMediationSdk: sdkKey => AppLovinMAX.initialize(sdkKey),

  async loadNativeAd(adUnitId) {
    return new LoadedNativeAd(await GoogleNativeAd.createForAdRequest(adUnitId));
  },

  NativeAdView,

  NativeAdHeadline: ({ children }) => (
    <NativeAsset assetType={NativeAssetType.HEADLINE}>{children}</NativeAsset>
  ),

  NativeAdMedia: ({ style }) => <NativeMediaView resizeMode="cover" style={style} />,

  MrecAdView: ({ adUnitId }) => (
    <AdView
      adUnitId={adUnitId}
      adFormat={AdFormat.MREC}
      style={styles.mrec}
      onAdClicked={relayMrecClick}
    />
  ),

  addMrecClickListener(listener) {
    mrecClickListeners.add(listener);
    return () => {
      mrecClickListeners.delete(listener);
    };
  },
};

const styles = StyleSheet.create({
  mrec: { width: 300, height: 250 },
});
