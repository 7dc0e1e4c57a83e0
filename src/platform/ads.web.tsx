// The browser preview's ads: labelled boxes of each ad's size. A native ad loads
// after a short delay; the dev panel can make the next load fail. The mediation
// SDK's start completes at once, and a tap on the medium rectangle counts as a click.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './text';
import type { AdsLayer, MrecClickListener, NativeAd } from './adsLayer';
import { colors, fontSizes } from '../ground/theme';

const LOAD_DELAY = 400;

let loaded = 0;
let nextFailure: Error | null = null;
const mrecClickListeners = new Set<MrecClickListener>();

/** Makes the next native-ad load fail, with this message (none gives a failure without one). */
export function failNextAdLoad(message = ''): void {
  nextFailure = new Error(message);
}

export const ads: AdsLayer = {
  startMediationSdk: async () => ({ preview: true }),

  loadNativeAd: adUnitId =>
    new Promise<NativeAd>((resolve, reject) => {
      setTimeout(() => {
        const failure = nextFailure;
        nextFailure = null;
        if (failure) {
          reject(failure);
          return;
        }
        loaded += 1;
        resolve({
          id: `preview-${loaded}`,
          headline: `미리보기 광고 ${loaded} · ${adUnitId}`,
          release() {},
        });
      }, LOAD_DELAY);
    }),

  NativeAdView: ({ style, children }) => <View style={style}>{children}</View>,

  NativeAdHeadline: ({ children }) => children,

  NativeAdMedia: ({ style }) => (
    <View style={[styles.placeholder, style]}>
      <Text style={styles.label}>AdMob 네이티브 광고</Text>
    </View>
  ),

  MrecAdView: ({ adUnitId }) => (
    <Pressable
      accessibilityRole="button"
      style={[styles.placeholder, styles.mrec]}
      onPress={() => mrecClickListeners.forEach(listener => listener({ adUnitId, preview: true }))}>
      <Text style={styles.label}>AppLovin MAX 300×250</Text>
      <Text style={styles.label}>{adUnitId}</Text>
    </Pressable>
  ),

  addMrecClickListener(listener) {
    mrecClickListeners.add(listener);
    return () => {
      mrecClickListeners.delete(listener);
    };
  },
};

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.adFrame,
    backgroundColor: colors.background,
  },
  mrec: { width: 300, height: 250 },
  label: { fontSize: fontSizes.sm, color: colors.textSecondary },
});
