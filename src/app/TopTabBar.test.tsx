/*
 * Checks TopTabBar on its own, with hand-made state and descriptors and a mocked navigation object
 * instead of a navigator. bar draws it and returns the mock together with focus, which redraws the
 * same instance with another tab focused, so positions recorded from layout events are kept.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { TopTabBar } from './TopTabBar';

const names = ['Today', 'PlantPortal', 'BirthFlowerTab', 'Question', 'Free'];
const labels = ['투데이', '식물포탈', '탄생화', '질문게시판', '자유게시판'];

/** The bar as the navigator draws it, with the tab at `index` focused. */
function bar(index: number, defaultPrevented = false) {
  // emit returns the event as the bar sees it after listeners ran; defaultPrevented stands in for
  // a listener that stopped the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  const props = (focused: number) =>
    ({
      state: {
        index: focused,
        routes: names.map(name => ({ key: `${name}-key`, name, params: { from: name } })),
      },
      descriptors: Object.fromEntries(
        names.map((name, at) => [
          `${name}-key`,
          { options: { tabBarLabel: labels[at], tabBarAccessibilityLabel: labels[at] } },
        ]),
      ),
      navigation,
    }) as unknown as MaterialTopTabBarProps;
  const view = render(<TopTabBar {...props(index)} />);
  return { navigation, focus: (at: number) => view.rerender(<TopTabBar {...props(at)} />) };
}

const tab = (label: string) => screen.getByRole('button', { name: label });

describe('the tab bar', () => {
  it('scrolls the focused tab to the left edge of the row as it is focused', () => {
    const { focus } = bar(0);
    // Nothing is laid out in a test, so the positions are fired by hand: tab 4 lies at 4 * 90 =
    // 360 and tab 1 at 90.
    labels.forEach((label, at) =>
      fireEvent(tab(label), 'layout', {
        nativeEvent: { layout: { x: at * 90, y: 0, width: 80, height: 40 } },
      }),
    );
    const row = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Drops the scroll made on mounting, so the checks see only those caused by focus.
    row.scrollTo.mockClear();
    focus(4);
    expect(row.scrollTo).toHaveBeenLastCalledWith({ x: 360, animated: false });
    focus(1);
    expect(row.scrollTo).toHaveBeenLastCalledWith({ x: 90, animated: false });
    expect(tab('식물포탈')).toBeSelected();
  });

  it('a long press tells the tab, and a press navigates to an unfocused tab only', () => {
    const { navigation } = bar(0);
    fireEvent(tab('질문게시판'), 'longPress');
    expect(navigation.emit).toHaveBeenLastCalledWith({
      type: 'tabLongPress',
      target: 'Question-key',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The focused tab still emits tabPress but must not navigate.
    fireEvent.press(tab('투데이'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(tab('자유게시판'));
    expect(navigation.emit).toHaveBeenLastCalledWith({
      type: 'tabPress',
      target: 'Free-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Free', { from: 'Free' });
  });

  it('a press whose tabPress was prevented does not navigate', () => {
    // The pressed tab is unfocused, so only the prevented event can hold the navigation back.
    const { navigation } = bar(0, true);
    fireEvent.press(tab('자유게시판'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
