import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '../../ground/log';
import { ads } from '../../platform/ads';
import { settings } from '../../ground/settings';

interface AppLovinMrecAdProps {
  style?: StyleProp<ViewStyle>;
}

/** What a log line tells of the SDK's click record: its ad unit and network, nothing more. */
function clickSummary(event: unknown): string {
  const { adUnitId, networkName } = (event ?? {}) as Record<string, unknown>;
  return [adUnitId, networkName]
    .map(value => (typeof value === 'string' ? value : `(${typeof value})`))
    .join(' ');
}

/** The AppLovin MAX medium-rectangle ad, centred in the caller's space; logs its clicks while shown. */
export function AppLovinMrecAd({ style }: AppLovinMrecAdProps) {
  useEffect(
    () => ads.addMrecClickListener(event => log('max mrec click -', clickSummary(event))),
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
