// The layer's view of the two ad SDKs: the AdMob native ad and the AppLovin MAX
// mediation SDK with its medium-rectangle ad. Only the bindings talk to the SDKs.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One loaded native ad. Release it once it will not be drawn (any more). */
export interface NativeAd {
  /** The SDK's handle of the ad, which ties the ad's views to it. */
  readonly id: string;
  readonly headline: string;
  release(): void;
}

/** Receives the SDK's medium-rectangle click event as it comes. */
export type MrecClickListener = (event: unknown) => void;

export interface NativeAdViewProps {
  ad: NativeAd;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface AdsLayer {
  /** Starts the mediation SDK; settles with the SDK's report once its start is complete. */
  startMediationSdk(sdkKey: string): Promise<unknown>;
  /** Loads one native ad of the unit; rejects with the SDK's failure. */
  loadNativeAd(adUnitId: string): Promise<NativeAd>;
  /** The frame of a native ad: the headline and media inside it are the ad's own views. */
  NativeAdView: ComponentType<NativeAdViewProps>;
  /** Draws its one child as the ad's headline (inside NativeAdView only). */
  NativeAdHeadline: ComponentType<{ children: ReactElement }>;
  /** The ad's media, filling the given box and cut to fit (inside NativeAdView only). */
  NativeAdMedia: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  /** A medium-rectangle ad (300 x 250) of the unit. */
  MrecAdView: ComponentType<{ adUnitId: string }>;
  /**
   * Listens to the SDK's medium-rectangle click event ("OnMRecAdClickedEvent");
   * gives the function that stops listening.
   */
  addMrecClickListener(listener: MrecClickListener): () => void;
}
