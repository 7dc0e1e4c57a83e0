import { render } from '@testing-library/react-native';
import React from 'react';

// The phone binding as the host app gets it; Jest has no native side for it.
const { ads } = jest.requireActual<typeof import('./ads')>('./ads');

describe('the phone binding of the ads without its native side', () => {
  it.each([
    ['the SDK start', () => ads.startMediationSdk('sdk-key'), /AppLovin MAX/],
    ['a native-ad load', () => ads.loadNativeAd('unit-free'), /AdMob/],
  ])('refuses %s loudly', async (_label, run, sdk) => {
    await expect(run()).rejects.toThrow(sdk);
  });

  it('refuses to draw the medium rectangle loudly', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ads.MrecAdView adUnitId="unit-mrec" />)).toThrow(
      /"AppLovinMAXAdView" is missing/,
    );
  });
});
