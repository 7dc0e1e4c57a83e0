/*
 * Checks the line limit and the look of a section heading.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { fonts } from '../ground/theme';
import { SectionTitle } from './SectionTitle';

it('cuts a long title after two lines with an ellipsis at the end', () => {
  const title = '식물 키우기에 관한 아주 긴 제목 '.repeat(12);
  render(<SectionTitle title={title} />);
  const text = screen.getByText(title);
  // Nothing is laid out under test, so the cut is checked by the props that ask for it.
  expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  expect(text).toHaveStyle({ fontFamily: fonts.semiBold, fontSize: 18, color: '#000000' });
});
