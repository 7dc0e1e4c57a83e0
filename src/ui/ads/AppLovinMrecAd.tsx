import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '../../ground/log';
import { ads } from '../../platform/ads';
import { settings } from '../../ground/settings';

export interface AppLovinMrecAdProps {
  style?: StyleProp<ViewStyle>;
}

/** The AppLovin MAX medium-rectangle ad, centred in the caller's space; logs its clicks while shown. */
export function AppLovinMrecAd({ style }: AppLovinMrecAdProps) {
  useEffect(
    () => ads.addMrecClickListener(event => log('max mrec click -', JSON.stringify(event))),
    [],
  );
  return (
    <View style={[styles.centred, style]}>
      <ads.MrecAdView adUnitId={settings.mrecAdUnitId} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
