/*
 * Drives the ad components and the SDK start through the phone binding, down to the mocked SDKs
 * and back. Each test first sets a mock's answer or a value in settings, then renders or starts,
 * and checks what reached the SDK, the screen or the log. The unmounting steps check that closing
 * a view ends its hold on the ad or on the click events.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { captureLog } from '../test/logCapture';
import { AdmobNativeAd } from '../ui/ads/AdmobNativeAd';
import { AppLovinMrecAd } from '../ui/ads/AppLovinMrecAd';
import { startAdSdk } from '../ui/ads/startAdSdk';
import { settings } from '../ground/settings';

// The ad views and the SDK start run over this binding here, the SDKs under it mocked.
jest.unmock('./ads');

// Jest hoists this call above the imports, so the factory requires React and the views itself
// instead of using the imported names.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    NativeAd: { createForAdRequest: jest.fn() },
    // The SDK ad is taken out of the props and only its responseId goes onto the plain view, where
    // a test can read which ad was drawn.
    NativeAdView: ({ nativeAd, ...props }: { nativeAd: { responseId: string } }) =>
      createElement(View, {
        testID: 'google-native-ad',
        responseId: nativeAd.responseId,
        ...props,
      }),
    NativeAssetType: { HEADLINE: 'headline' },
    NativeAsset: ({ assetType, children }: { assetType: string; children: unknown }) =>
      createElement(View, { testID: `google-asset-${assetType}` }, children),
    NativeMediaView: (props: object) => createElement(View, { testID: 'google-media', ...props }),
  };
});

jest.mock('react-native-applovin-max', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    __esModule: true,
    default: { initialize: jest.fn() },
    AdFormat: { MREC: 'MREC' },
    AdView: (props: object) => createElement(View, { testID: 'max-ad-view', ...props }),
  };
});

const { NativeAd } = jest.requireMock('react-native-google-mobile-ads');
const AppLovinMAX = jest.requireMock('react-native-applovin-max').default;

describe('the phone binding of the ads', () => {
  const lines = captureLog();
  // Clears the recorded calls but keeps answers set with mockResolvedValue, so each test that
  // loads an ad sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('starts the mediation SDK with the key and reports its configuration', async () => {
    const configuration = {
      countryCode: 'KR',
      consentFlowUserGeography: 'O',
      isTestModeEnabled: false,
    };
    AppLovinMAX.initialize.mockResolvedValue(configuration);
    settings.adSdkKey = 'sdk-key';
    startAdSdk();
    // The line appears only after the promise of initialize settles, hence the wait; the
    // configuration is logged as (object), without its fields.
    await waitFor(() => expect(lines).toEqual(['appLovin initialized - (object)']));
    expect(AppLovinMAX.initialize.mock.calls).toEqual([['sdk-key']]);
  });

  it('draws a loaded native ad in the SDK views and destroys it when closed', async () => {
    const sdkAd = {
      responseId: 'response-1',
      headline: '봄맞이 분갈이 흙 할인',
      destroy: jest.fn(),
    };
    NativeAd.createForAdRequest.mockResolvedValue(sdkAd);
    const view = render(<AdmobNativeAd adUnitId="unit-free" />);

    expect((await screen.findByTestId('google-native-ad')).props.responseId).toBe('response-1');
    expect(NativeAd.createForAdRequest.mock.calls).toEqual([['unit-free']]);
    expect(screen.getByTestId('google-asset-headline')).toContainElement(
      screen.getByText('봄맞이 분갈이 흙 할인'),
    );
    expect(screen.getByTestId('google-media').props.resizeMode).toBe('cover');
    // Checked before unmounting, so that the one destroy counted below can only come from closing
    // the view.
    expect(sdkAd.destroy).not.toHaveBeenCalled();

    view.unmount();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });

  it('shows the message of a load the SDK fails', async () => {
    NativeAd.createForAdRequest.mockRejectedValue(new Error('Request Error: No ad to show.'));
    render(<AdmobNativeAd adUnitId="unit-free" />);
    expect(await screen.findByText('Request Error: No ad to show.')).toBeOnTheScreen();
    expect(screen.queryByTestId('google-native-ad')).toBeNull();
  });

  it("relays the medium rectangle's clicks to the listeners while it is shown", () => {
    settings.mrecAdUnitId = 'unit-mrec';
    const view = render(<AppLovinMrecAd />);
    const adView = screen.getByTestId('max-ad-view');
    expect(adView.props).toMatchObject({ adUnitId: 'unit-mrec', adFormat: 'MREC' });

    // Kept because the view cannot be queried after unmounting. The second click still runs the
    // binding's relay, but over a listener set that the component has left, so the log stays at
    // one line.
    const click = adView.props.onAdClicked;
    click({ adUnitId: 'unit-mrec', networkName: 'APPLOVIN_EXCHANGE' });
    expect(lines).toEqual(['max mrec click - unit-mrec APPLOVIN_EXCHANGE']);

    view.unmount();
    click({ adUnitId: 'unit-mrec' });
    expect(lines).toHaveLength(1);
  });
});
