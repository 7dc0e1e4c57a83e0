/*
 * Drives the sheet through the handle on its ref and looks for its content in the rendered tree.
 * Each open or close is followed by running all timers, so the checks see the settled sheet and
 * not a moment in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

describe('BottomSheet', () => {
  // Set before each render so that timers the sheet starts are fake and `settle` can run them out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSheet(closeOnDragDown: boolean) {
    const sheet = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={sheet} height={150} closeOnDragDown={closeOnDragDown}>
        <Text>차단하기</Text>
      </BottomSheet>,
    );
    // Wrapped in `act` because the timers may update state.
    const settle = () => act(() => jest.runAllTimers());
    return { sheet, settle };
  }

  it('shows its content between open() and close()', () => {
    const { sheet, settle } = renderSheet(true);
    // The sheet is mounted but starts closed, with its content absent.
    expect(screen.queryByText('차단하기')).toBeNull();
    act(() => sheet.current!.open());
    settle();
    expect(screen.getByText('차단하기')).toBeTruthy();
    act(() => sheet.current!.close());
    settle();
    expect(screen.queryByText('차단하기')).toBeNull();
  });

  it('closes on a tap beside the panel', () => {
    // Dragging is switched off, so the tap has to work without it.
    const { sheet, settle } = renderSheet(false);
    act(() => sheet.current!.open());
    settle();
    // The area beside the panel is found by its accessibility label, the Korean for "close".
    fireEvent.press(screen.getByLabelText('닫기'));
    settle();
    expect(screen.queryByText('차단하기')).toBeNull();
  });
});
