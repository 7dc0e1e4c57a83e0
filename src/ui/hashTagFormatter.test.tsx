/*
 * Renders the formatter's pieces inside a Text and checks what is shown, which pieces are links
 * and what a press does, with a bare push mock in place of the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hashTagFormatter } from './hashTagFormatter';
import { Text } from '../platform/text';

const makeNavigation = () => ({ push: jest.fn() });

describe('hashTagFormatter', () => {
  it('gives a text without "#" back as one piece', () => {
    expect(hashTagFormatter('물은 일주일에 한 번', makeNavigation())).toEqual([
      '물은 일주일에 한 번',
    ]);
  });

  it('makes each tag a link that pushes a new search for it, punctuation included', () => {
    const navigation = makeNavigation();
    render(
      <Text testID="body">{hashTagFormatter('오늘의 #몬스테라, 그리고 #다육이', navigation)}</Text>,
    );
    expect(screen.getByTestId('body')).toHaveTextContent('오늘의 #몬스테라, 그리고 #다육이');
    // The comma stays in the first tag, so it is part of the link and of the keyword pushed below.
    expect(screen.getAllByRole('link').map(link => link.props.children)).toEqual([
      '#몬스테라,',
      '#다육이',
    ]);
    expect(screen.getByText('#몬스테라,')).toHaveStyle({ color: '#04BFA3' });

    fireEvent.press(screen.getByText('#몬스테라,'));
    // A second press on the same tag must push a second screen with equal parameters, not be
    // ignored as a repeat.
    fireEvent.press(screen.getByText('#몬스테라,'));
    expect(navigation.push.mock.calls).toEqual([
      ['SearchResult', { keyword: '#몬스테라,' }],
      ['SearchResult', { keyword: '#몬스테라,' }],
    ]);
  });
});
