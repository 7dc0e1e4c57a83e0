/*
 * Asks the ads layer for one native ad on mount, then draws the ad, a failure text or an empty
 * box. The load's callbacks put the outcome into state while the view is mounted. The effect owns
 * the ad: its cleanup releases one that was shown, and one that arrives after unmount is released
 * on arrival's next frame.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '../../ground/log';
import { ads } from '../../platform/ads';
import type { NativeAd } from '../../platform/adsLayer';
import { Text } from '../../platform/text';
import { colors, fonts, fontSizes } from '../../ground/theme';

interface AdmobNativeAdProps {
  adUnitId: string;
  /** The caller's placement (margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Null means that no outcome has come yet; the draw below tells the other two apart by the "ad"
 * key.
 */
type Shown = { ad: NativeAd } | { failure: string } | null;

/**
 * A rejection can carry any value, null included, so the message is read with care: { code: 3 }
 * gives "ad failed".
 */
function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'ad failed';
}

/** One AdMob native ad, loaded when the view is first shown; empty while it loads. */
export function AdmobNativeAd({ adUnitId, style }: AdmobNativeAdProps) {
  const [shown, setShown] = useState<Shown>(null);
  // One ad per showing: a later unit id asks for no further ad (give the view a new key for that).
  const unitId = useRef(adUnitId).current;

  useEffect(() => {
    let isShown = true;
    let shownAd: NativeAd | undefined;
    ads.loadNativeAd(unitId).then(
      ad => {
        // The view can close between the load and this frame, so isShown is read inside the
        // callback.
        requestAnimationFrame(() => {
          log('ad loaded ::', String(isShown));
          if (isShown) {
            // The cleanup can't see later state, so the ad is also kept in this variable.
            shownAd = ad;
            setShown({ ad });
          } else {
            ad.release();
          }
        });
      },
      error => {
        if (isShown) {
          setShown({ failure: failureText(error) });
        }
      },
    );
    return () => {
      isShown = false;
      shownAd?.release();
    };
  }, [unitId]);

  if (shown && 'ad' in shown) {
    return (
      <ads.NativeAdView ad={shown.ad} style={[styles.box, style]}>
        <ads.NativeAdHeadline>
          <Text style={styles.headline} numberOfLines={1}>
            {shown.ad.headline}
          </Text>
        </ads.NativeAdHeadline>
        <ads.NativeAdMedia style={styles.media} />
      </ads.NativeAdView>
    );
  }
  return (
    <View style={style}>{shown ? <Text style={styles.failure}>{shown.failure}</Text> : null}</View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  headline: {
    fontSize: fontSizes.lg,
    fontFamily: fonts.semiBold,
    color: colors.textPrimary,
  },
  media: {
    width: '100%',
    height: 150,
  },
  failure: {
    width: 80,
    fontSize: fontSizes.sm,
    backgroundColor: 'lightgrey',
  },
});
