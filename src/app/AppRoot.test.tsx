/*
 * Renders the lite edition's root and checks that it shows the calendar without tabs, does not ask
 * the host for the user, and reports its opening and closing. The edition flag sits in a mutable
 * object behind a mock, so a case can switch editions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { AppRoot } from './AppRoot';
import { Text } from '../platform/text';

const edition = { isLiteVersion: true };
jest.mock('../ground/edition', () => ({
  // A getter reads the flag at each access. A plain value would be fixed when the mock is made,
  // and the font-scale table could not switch it.
  get isLiteVersion() {
    return edition.isLiteVersion;
  },
}));

describe('AppRoot in the lite edition', () => {
  const lines = captureLog();
  // Restores the flag, which the font-scale table sets to false.
  beforeEach(() => (edition.isLiteVersion = true));

  it('shows the calendar alone and tells the host when it opens and closes', () => {
    const view = render(<AppRoot startScreen="Plant" showPost='{"fcmType":"post"}' />);
    expect(screen.getByLabelText('BirthFlowerPresenter')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(fakeHost.module.getCurrentUser).not.toHaveBeenCalled();
    expect(fakeHost.listenerCount('currentUser')).toBe(0);
    // A host without its strings still gets the calendar, in the table language's names.
    expect(lines).toEqual(['birthFlowerCalendar strings err not a JSON object']);
    // Unmounting runs the effect's cleanup, which sends the second message.
    view.unmount();
    expect(fakeHost.sentOf('homeMounted')).toEqual([
      '{"homeMounted":true}',
      '{"homeMounted":false}',
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('lets texts follow the system font scale exactly in the lite edition (%p)', (lite, scales) => {
    edition.isLiteVersion = lite;
    render(<Text>글자</Text>);
    expect(screen.getByText('글자').props.allowFontScaling).toBe(scales);
  });
});
