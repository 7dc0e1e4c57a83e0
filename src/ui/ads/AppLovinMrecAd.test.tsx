/*
 * Checks that the ad view passes on the unit id from the settings and listens for clicks from
 * mount to unmount, using the fake ads layer and captured log lines.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeAds } from '../../test/fakeAds';
import { captureLog } from '../../test/logCapture';
import { settings } from '../../ground/settings';
import { AppLovinMrecAd } from './AppLovinMrecAd';

describe('AppLovinMrecAd', () => {
  const lines = captureLog();
  const saved = settings.mrecAdUnitId;
  beforeEach(() => {
    fakeAds.reset();
    settings.mrecAdUnitId = 'unit-mrec';
  });
  afterEach(() => {
    settings.mrecAdUnitId = saved;
  });

  it('shows the medium rectangle of its unit and logs each click while shown, and none after', () => {
    const view = render(<AppLovinMrecAd />);
    expect(screen.getByTestId('mrec-ad').props.accessibilityLabel).toBe('unit-mrec');

    // Creative, revenue and placement are given to show that they stay out of the log line.
    fakeAds.clickMrec({
      adUnitId: 'unit-mrec',
      networkName: 'APPLOVIN_EXCHANGE',
      creativeId: 'creative-7',
      revenue: 0.0042,
      placement: 'post-1234',
    });
    // A null record must not throw; both fields then print as their type.
    fakeAds.clickMrec(null);
    expect(lines).toEqual([
      'max mrec click - unit-mrec APPLOVIN_EXCHANGE',
      'max mrec click - (undefined) (undefined)',
    ]);

    view.unmount();
    fakeAds.clickMrec({ adUnitId: 'unit-mrec' });
    expect(lines).toHaveLength(2);
    expect(fakeAds.mrecListenerCount).toBe(0);
  });
});
