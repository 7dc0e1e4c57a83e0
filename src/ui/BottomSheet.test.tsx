/*
 * Checks when the sheet shows and hides its content, and which drags close it. The first tests
 * drive it through its ref and a tap, with fake timers run out after each step. The drag tests
 * take the callbacks the sheet hands to PanResponder and call them directly with made-up gestures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { PanResponder, Text, type PanResponderCallbacks } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSheet(closeOnDragDown: boolean) {
    const sheet = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={sheet} height={150} closeOnDragDown={closeOnDragDown}>
        <Text>차단하기</Text>
      </BottomSheet>,
    );
    // The sheet hides its content when the closing animation reports its end, so timers must run
    // out before a test looks.
    const settle = () => act(() => jest.runAllTimers());
    return { sheet, settle };
  }

  it('shows its content between open() and close()', () => {
    const { sheet, settle } = renderSheet(true);
    expect(screen.queryByText('차단하기')).toBeNull();
    act(() => sheet.current!.open());
    settle();
    expect(screen.getByText('차단하기')).toBeTruthy();
    act(() => sheet.current!.close());
    settle();
    expect(screen.queryByText('차단하기')).toBeNull();
  });

  it('closes on a tap beside the panel', () => {
    const { sheet, settle } = renderSheet(false);
    act(() => sheet.current!.open());
    settle();
    fireEvent.press(screen.getByLabelText('닫기'));
    settle();
    expect(screen.queryByText('차단하기')).toBeNull();
  });

  describe('the drag down', () => {
    /** The drag rules of the sheet drawn last. */
    function dragOf(closeOnDragDown: boolean) {
      // Spied on before rendering, because the sheet creates its rules while it renders.
      const create = jest.spyOn(PanResponder, 'create');
      const drawn = renderSheet(closeOnDragDown);
      act(() => drawn.sheet.current!.open());
      drawn.settle();
      const rules = create.mock.calls.at(-1)![0] as Required<PanResponderCallbacks>;
      create.mockRestore();
      // What a case leaves out is 0, so { dy: 51 } tests distance alone, without speed.
      const gesture = (move: { dx?: number; dy: number; vy?: number }) =>
        ({ dx: 0, vy: 0, ...move }) as never;
      return { ...drawn, rules, gesture };
    }

    // The move must exceed 5 down and outweigh the sideways part: 8 against 3 passes, 8 against 20
    // does not, and 4 is too short.
    it.each([
      ['a move down and mostly down is taken', true, { dx: 3, dy: 8 }, true],
      ['a move down but mostly sideways is not', true, { dx: 20, dy: 8 }, false],
      ['a touch that hardly moves is not', true, { dx: 0, dy: 4 }, false],
      ['no move is, on a sheet that does not close on a drag', false, { dx: 0, dy: 30 }, false],
    ])('%s', (_case, closeOnDragDown, move, taken) => {
      const { rules, gesture } = dragOf(closeOnDragDown);
      expect(rules.onMoveShouldSetPanResponderCapture({} as never, gesture(move))).toBe(taken);
    });

    // At height 150 a third is 50, so 51 closes and 49 does not. A speed of 0.9 passes the 0.8
    // limit even after 10.
    it.each([
      ['let go beyond a third of its height, it closes', { dy: 51 }, true],
      ['let go in a flick down, it closes', { dy: 10, vy: 0.9 }, true],
      ['let go short of a third, slowly, it springs back', { dy: 49, vy: 0.5 }, false],
    ])('%s', (_case, release, closed) => {
      const { rules, gesture, settle } = dragOf(true);
      act(() => rules.onPanResponderMove({} as never, gesture(release)));
      act(() => rules.onPanResponderRelease({} as never, gesture(release)));
      settle();
      expect(screen.queryByText('차단하기') === null).toBe(closed);
    });
  });
});
