/*
 * Renders the bar over a mocked navigation object, so a press on the back button can be counted
 * without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HeaderBar } from './HeaderBar';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

it('shows its title and goes back from its one visible chevron', () => {
  render(<HeaderBar text="공지사항" />);
  expect(screen.getByText('공지사항')).toBeTruthy();
  // The second chevron sits in a plain View without the button role, so just one is found.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
