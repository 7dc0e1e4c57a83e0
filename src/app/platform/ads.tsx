// Phone binding of the ads, over the native sides that the host app links: the
// AdMob native-ad module and views, and the AppLovin MAX module and ad view. This
// is the one file that talks to them; each piece fails loudly, on first use, when
// the host lacks it.
import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import {
  StyleSheet,
  TurboModuleRegistry,
  UIManager,
  View,
  codegenNativeCommands,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TurboModule,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { AdsLayer, MrecClickListener, NativeAd, NativeAdViewProps } from './adsSpec';

const ADMOB = 'AdMob';
const MAX = 'AppLovin MAX';
// The MAX plugin version whose native side the host links; the SDK records it at its start.
const MAX_PLUGIN_VERSION = '9.6.0';

interface AdmobNativeModule extends TurboModule {
  load(adUnitId: string, requestOptions: object): Promise<{ responseId: string; headline: string }>;
  destroy(responseId: string): void;
}

interface MaxModule extends TurboModule {
  initialize(pluginVersion: string, sdkKey: string): Promise<unknown>;
}

type AdFrameProps = ViewProps & { responseId: string };
type MediaProps = ViewProps & { responseId: string; resizeMode: 'cover' };
type MaxAdViewProps = ViewProps & {
  adUnitId: string;
  adFormat: 'MREC';
  onAdClickedEvent: (event: NativeSyntheticEvent<object>) => void;
};

function missing(piece: string, sdk: string): never {
  throw new Error(`The native ${piece} is missing: the host app must link the ${sdk} SDK`);
}

function nativeModule<T extends TurboModule>(name: string, sdk: string): T {
  return TurboModuleRegistry.get<T>(name) ?? missing(`module "${name}"`, sdk);
}

/** A native view, registered on first use (a view name may be registered only once). */
function nativeView<P>(name: string, sdk: string): () => HostComponent<P> {
  let view: HostComponent<P> | undefined;
  return () => {
    if (!view) {
      if (!UIManager.hasViewManagerConfig(name)) {
        missing(`view "${name}"`, sdk);
      }
      view = requireNativeComponent<P>(name);
    }
    return view;
  };
}

const adFrameView = nativeView<AdFrameProps>('RNGoogleMobileAdsNativeView', ADMOB);
const mediaView = nativeView<MediaProps>('RNGoogleMobileAdsMediaView', ADMOB);
const maxAdView = nativeView<MaxAdViewProps>('AppLovinMAXAdView', MAX);

// The native-ad frame learns which of its child views show which asset, so that
// the SDK counts their impressions and taps.
type FrameInstance = React.ComponentRef<HostComponent<AdFrameProps>>;

const frameCommands = codegenNativeCommands<{
  registerAsset(frame: FrameInstance, assetType: string, reactTag: number): void;
}>({ supportedCommands: ['registerAsset'] });

interface FrameContextValue {
  frame: React.RefObject<FrameInstance | null>;
  adId: string;
}

const FrameContext = createContext<FrameContextValue | null>(null);

/** A ref for the view of one asset of the ad, which is registered with the frame once drawn. */
function useAsset<T>(assetType: string): { ref: React.RefObject<T | null>; adId: string } {
  const context = useContext(FrameContext);
  if (!context) {
    throw new Error(`The native-ad ${assetType} must be drawn inside NativeAdView`);
  }
  const { frame, adId } = context;
  const ref = useRef<T>(null);
  useEffect(() => {
    const tag = findNodeHandle(ref.current as React.Component | null);
    if (frame.current && tag) {
      frameCommands.registerAsset(frame.current, assetType, tag);
    }
  }, [frame, adId, assetType]);
  return { ref, adId };
}

function NativeAdView({ ad, style, children }: NativeAdViewProps) {
  const Frame = adFrameView();
  const frame = useRef<FrameInstance>(null);
  const context = useMemo(() => ({ frame, adId: ad.id }), [ad.id]);
  return (
    <Frame ref={frame} responseId={ad.id} style={style} removeClippedSubviews={false}>
      <FrameContext.Provider value={context}>{children}</FrameContext.Provider>
    </Frame>
  );
}

function NativeAdHeadline({ children }: { children: React.ReactElement }) {
  const { ref } = useAsset<View>('headline');
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}

function NativeAdMedia({ style }: { style?: StyleProp<ViewStyle> }) {
  const Media = mediaView();
  const { ref, adId } = useAsset<React.ComponentRef<typeof Media>>('media');
  return <Media ref={ref} responseId={adId} resizeMode="cover" style={style} />;
}

// The MAX ad view reports its clicks to its own callback, not through the SDK's
// module-wide "OnMRecAdClickedEvent": the view hands them to these listeners.
const mrecClickListeners = new Set<MrecClickListener>();

function MrecAdView({ adUnitId }: { adUnitId: string }) {
  const MaxAdView = maxAdView();
  return (
    <MaxAdView
      adUnitId={adUnitId}
      adFormat="MREC"
      style={styles.mrec}
      onAdClickedEvent={event =>
        mrecClickListeners.forEach(listener => listener(event.nativeEvent))
      }
    />
  );
}

export const ads: AdsLayer = {
  async startMediationSdk(sdkKey) {
    return nativeModule<MaxModule>('AppLovinMAX', MAX).initialize(MAX_PLUGIN_VERSION, sdkKey);
  },

  async loadNativeAd(adUnitId): Promise<NativeAd> {
    const module = nativeModule<AdmobNativeModule>('RNGoogleMobileAdsNativeModule', ADMOB);
    const { responseId, headline } = await module.load(adUnitId, {});
    let released = false;
    return {
      id: responseId,
      headline,
      release() {
        if (!released) {
          released = true;
          module.destroy(responseId);
        }
      },
    };
  },

  NativeAdView,
  NativeAdHeadline,
  NativeAdMedia,
  MrecAdView,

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
