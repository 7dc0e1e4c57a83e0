// Typed fake of the ad layer: native-ad loads and the SDK start stay pending until
// a test settles them, and the medium-rectangle click event is emitted by hand.
// Call fakeAds.reset() in a beforeEach of files that drive it.
import { createElement } from 'react';
import { View } from 'react-native';
import type { AdsLayer, MrecClickListener, NativeAd } from '../platform/adsLayer';

interface PendingLoad {
  adUnitId: string;
  resolve(ad: NativeAd): void;
  reject(error: unknown): void;
}

const pendingLoads: PendingLoad[] = [];
const pendingStarts: Array<{ resolve(report: unknown): void; reject(error: unknown): void }> = [];
const startKeys: string[] = [];
const released: string[] = [];
const mrecClickListeners = new Set<MrecClickListener>();
let adsMade = 0;

/** What the app gets in place of the phone binding. */
export const ads: AdsLayer = {
  startMediationSdk: sdkKey =>
    new Promise((resolve, reject) => {
      startKeys.push(sdkKey);
      pendingStarts.push({ resolve, reject });
    }),
  loadNativeAd: adUnitId =>
    new Promise((resolve, reject) => pendingLoads.push({ adUnitId, resolve, reject })),
  NativeAdView: ({ ad, style, children }) =>
    createElement(View, { testID: 'native-ad', accessibilityLabel: ad.id, style }, children),
  NativeAdHeadline: ({ children }) => children,
  NativeAdMedia: ({ style }) => createElement(View, { testID: 'native-ad-media', style }),
  MrecAdView: ({ adUnitId }) =>
    createElement(View, { testID: 'mrec-ad', accessibilityLabel: adUnitId }),
  addMrecClickListener(listener) {
    mrecClickListeners.add(listener);
    return () => {
      mrecClickListeners.delete(listener);
    };
  },
};

function oldestLoad(): PendingLoad {
  const load = pendingLoads.shift();
  if (!load) {
    throw new Error('fakeAds: no native-ad load is pending');
  }
  return load;
}

export const fakeAds = {
  /** Unit ids of the native-ad loads not yet settled, oldest first. */
  get pendingLoads(): string[] {
    return pendingLoads.map(load => load.adUnitId);
  },
  /** Settles the oldest pending load with an ad; gives that ad. */
  resolveLoad(overrides: Partial<Pick<NativeAd, 'id' | 'headline'>> = {}): NativeAd {
    adsMade += 1;
    const ad: NativeAd = {
      id: `ad-${adsMade}`,
      headline: `headline ${adsMade}`,
      ...overrides,
      release() {
        released.push(ad.id);
      },
    };
    oldestLoad().resolve(ad);
    return ad;
  },
  /** Fails the oldest pending load (by default with an error that carries no message). */
  failLoad(error: unknown = new Error()) {
    oldestLoad().reject(error);
  },
  /** Ids of the ads released so far. */
  released,
  /** The SDK keys the SDK was started with, in order. */
  startKeys,
  /** Reports every pending SDK start complete, with this report. */
  completeStart(report: unknown) {
    pendingStarts.splice(0).forEach(start => start.resolve(report));
  },
  /** Fails every pending SDK start. */
  failStart(error: unknown) {
    pendingStarts.splice(0).forEach(start => start.reject(error));
  },
  clickMrec(event: unknown) {
    [...mrecClickListeners].forEach(listener => listener(event));
  },
  get mrecListenerCount(): number {
    return mrecClickListeners.size;
  },
  reset() {
    pendingLoads.length = 0;
    pendingStarts.length = 0;
    startKeys.length = 0;
    released.length = 0;
    mrecClickListeners.clear();
  },
};
