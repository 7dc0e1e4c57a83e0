/*
 * Checks which ad view the square slot draws for each network number, that a changed unit id
 * starts a new native load, and that a manager's touches are kept off the ad.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AdmobNativeAd } from '../../ui/ads/AdmobNativeAd';
import { fakeAds } from '../../test/fakeAds';
import { PostAdSlot } from './PostAdSlot';

describe('PostAdSlot', () => {
  // Network 3 stands for a number the slot has no view for.
  it.each<[number, string | null]>([
    [1, 'admob'],
    [2, 'mrec-ad'],
    [3, null],
  ])('network %p shows %p', (adType, shown) => {
    render(<PostAdSlot adUnitId="free-unit" adType={adType} isManager={false} />);
    const slot = screen.getByTestId('post-ad-slot');
    if (shown === 'mrec-ad') {
      expect(screen.getByTestId('mrec-ad')).toBeTruthy();
    } else if (shown) {
      expect(screen.UNSAFE_getByType(AdmobNativeAd).props.adUnitId).toBe('free-unit');
    } else {
      // The box itself is still drawn, only without a child.
      expect(slot.children).toHaveLength(0);
    }
  });

  // The same slot is drawn twice with different units; without the key on the native ad the second
  // unit would not be loaded.
  it("loads a new native ad when the loaded post's board names another unit", () => {
    const view = render(<PostAdSlot adUnitId="free-unit" adType={1} isManager={false} />);
    view.rerender(<PostAdSlot adUnitId="qna-unit" adType={1} isManager={false} />);
    expect(fakeAds.pendingLoads).toEqual(['free-unit', 'qna-unit']);
  });

  // With `none` neither the box nor its children take touches; with `box-none` the children still
  // do.
  it.each<[boolean, string]>([
    [true, 'none'],
    [false, 'box-none'],
  ])('a manager (%p): the box takes touches %p', (isManager, pointerEvents) => {
    render(<PostAdSlot adUnitId="u" adType={2} isManager={isManager} />);
    expect(StyleSheet.flatten(screen.getByTestId('post-ad-slot').props.style)).toMatchObject({
      pointerEvents,
      width: '90%',
      aspectRatio: 1,
    });
  });
});
