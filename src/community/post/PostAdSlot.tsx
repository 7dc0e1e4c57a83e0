import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AdmobNativeAd } from '../../ui/ads/AdmobNativeAd';
import { AppLovinMrecAd } from '../../ui/ads/AppLovinMrecAd';
import { AdNetworks } from '../../ui/ads/rotation';

interface PostAdSlotProps {
  adUnitId: string;
  /** The ad network of this drawing of the body. */
  adType: number;
  /** Managers' touches never reach the ad. */
  isManager: boolean;
}

/** The square advertisement box under the post's media. */
export function PostAdSlot({ adUnitId, adType, isManager }: PostAdSlotProps) {
  return (
    <View
      style={[styles.box, isManager ? styles.untouchable : styles.passThrough]}
      testID="post-ad-slot">
      {/* A view loads one ad for the unit it first gets: the loaded post's board may name another. */}
      {adType === AdNetworks.Admob && (
        <AdmobNativeAd key={adUnitId} adUnitId={adUnitId} style={styles.ad} />
      )}
      {adType === AdNetworks.AppLovinMAX && <AppLovinMrecAd style={styles.ad} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    aspectRatio: 1,
    alignSelf: 'center',
  },
  untouchable: {
    pointerEvents: 'none',
  },
  passThrough: {
    pointerEvents: 'box-none',
  },
  ad: {
    marginTop: 25,
  },
});
