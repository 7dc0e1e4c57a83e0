/*
 * Runs the ad view against a fake ads layer whose loads wait until a test resolves or fails them,
 * so a test can put the unmount before or after the outcome. The tests follow the requests made,
 * the text drawn, the log lines and the ads given back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAds } from '../../test/fakeAds';
import { captureLog } from '../../test/logCapture';
import { AdmobNativeAd } from './AdmobNativeAd';

describe('AdmobNativeAd', () => {
  const lines = captureLog();
  // The fake is shared by these tests; without a reset, pending loads and releases would carry
  // over.
  beforeEach(() => fakeAds.reset());

  it('asks for one ad of its unit when first shown, and no further while shown', async () => {
    const view = render(<AdmobNativeAd adUnitId="unit-free" />);
    // The view keeps the unit id of its first render, so the new id brings no second request.
    view.rerender(<AdmobNativeAd adUnitId="unit-qna" />);
    expect(fakeAds.pendingLoads).toEqual(['unit-free']);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('shows the ad on the frame after it loads, and releases it when closed', async () => {
    const view = render(<AdmobNativeAd adUnitId="unit-free" />);
    const ad = fakeAds.resolveLoad({ headline: '봄맞이 분갈이 흙 할인' });
    expect((await screen.findByText('봄맞이 분갈이 흙 할인')).props.numberOfLines).toBe(1);
    expect(lines).toEqual(['ad loaded :: true']);
    expect(screen.getByTestId('native-ad-media')).toHaveStyle({ width: '100%', height: 150 });
    view.unmount();
    expect(fakeAds.released).toEqual([ad.id]);
  });

  // A message is shown just when it is a non-empty string; new Error() has an empty one and {
  // code: 3 } has none.
  it.each([
    ['the failure message', new Error('No fill'), 'No fill'],
    ['"ad failed" for an error without a message', new Error(), 'ad failed'],
    ['"ad failed" for a failure that is no error', { code: 3 }, 'ad failed'],
  ])('shows %s when the load fails', async (_label, failure, label) => {
    render(<AdmobNativeAd adUnitId="unit-free" />);
    fakeAds.failLoad(failure);
    expect(await screen.findByText(label)).toHaveStyle({ fontSize: 12, width: 80 });
    expect(fakeAds.pendingLoads).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('releases an ad that loads after the view closed', async () => {
    render(<AdmobNativeAd adUnitId="unit-free" />).unmount();
    // The cleanup ran before there was an ad to release, so the frame callback has to give it
    // back.
    fakeAds.resolveLoad({ id: 'late-ad' });
    await waitFor(() => expect(fakeAds.released).toEqual(['late-ad']));
    expect(lines).toEqual(['ad loaded :: false']);
  });

  it('draws nothing for a failure after the view closed', async () => {
    render(<AdmobNativeAd adUnitId="unit-free" />).unmount();
    // The failure is handed on in the settling of the load, which act lets run to its end.
    await act(async () => fakeAds.failLoad(new Error('No fill')));
    expect(lines).toEqual([]);
    expect(fakeAds.released).toEqual([]);
  });

  it('loads a new ad when shown anew', async () => {
    render(<AdmobNativeAd adUnitId="unit-free" />).unmount();
    // A second mount has its own ref and effect, so it asks again though the first load is still
    // pending.
    render(<AdmobNativeAd adUnitId="unit-free" />);
    expect(fakeAds.pendingLoads).toEqual(['unit-free', 'unit-free']);
  });
});
