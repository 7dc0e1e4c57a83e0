import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeAds } from '../../test/fakeAds';
import { captureLog } from '../../test/logCapture';
import { AdmobNativeAd } from './AdmobNativeAd';

/** Lets the pending load settle and the next display frame pass. */
const nextFrame = () => act(() => new Promise<void>(done => setTimeout(done, 5)));

describe('AdmobNativeAd', () => {
  const lines = captureLog();
  beforeEach(() => fakeAds.reset());

  it('asks for one ad of its unit when first shown, and no further while shown', async () => {
    const view = render(<AdmobNativeAd adUnitId="unit-free" />);
    view.rerender(<AdmobNativeAd adUnitId="unit-qna" />);
    expect(fakeAds.pendingLoads).toEqual(['unit-free']);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('shows the ad on the frame after it loads, and releases it when closed', async () => {
    const view = render(<AdmobNativeAd adUnitId="unit-free" />);
    const ad = fakeAds.resolveLoad({ headline: '봄맞이 분갈이 흙 할인' });
    await nextFrame();
    expect(lines).toEqual(['ad loaded :: true']);
    expect(screen.getByText('봄맞이 분갈이 흙 할인').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('native-ad-media')).toHaveStyle({ width: '100%', height: 150 });
    view.unmount();
    expect(fakeAds.released).toEqual([ad.id]);
  });

  it.each([
    ['the failure message', new Error('No fill'), 'No fill'],
    ['"ad failed" for an error without a message', new Error(), 'ad failed'],
    ['"ad failed" for a failure that is no error', { code: 3 }, 'ad failed'],
  ])('shows %s when the load fails', async (_label, failure, label) => {
    render(<AdmobNativeAd adUnitId="unit-free" />);
    fakeAds.failLoad(failure);
    await nextFrame();
    expect(screen.getByText(label)).toHaveStyle({ fontSize: 12, width: 80 });
    expect(fakeAds.pendingLoads).toEqual([]);
    expect(lines).toEqual([]);
  });

  it.each([
    [
      'an ad that loads',
      () => fakeAds.resolveLoad({ id: 'late-ad' }),
      ['ad loaded :: false'],
      ['late-ad'],
    ],
    ['a failure', () => fakeAds.failLoad(new Error('No fill')), [], []],
  ])('changes nothing for %s after the view closed', async (_label, settle, logged, released) => {
    const view = render(<AdmobNativeAd adUnitId="unit-free" />);
    view.unmount();
    settle();
    await nextFrame();
    expect(lines).toEqual(logged);
    expect(fakeAds.released).toEqual(released);
  });

  it('loads a new ad when shown anew', async () => {
    render(<AdmobNativeAd adUnitId="unit-free" />).unmount();
    render(<AdmobNativeAd adUnitId="unit-free" />);
    expect(fakeAds.pendingLoads).toEqual(['unit-free', 'unit-free']);
  });
});
