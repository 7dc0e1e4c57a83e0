/*
 * Checks that the gate draws its children without waiting for the update check, runs the check on
 * mount alone, and turns a rejection into a log line. The check is mocked, so each test decides
 * how it ends.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { captureLog } from '../test/logCapture';
import { checkForUpdateAtStart } from '../platform/updates';
import { updateDialog } from '../platform/updateDialog';
import { UpdateGate } from './UpdateGate';

jest.mock('../platform/updates', () => ({ checkForUpdateAtStart: jest.fn() }));
const check = jest.mocked(checkForUpdateAtStart);

describe('UpdateGate', () => {
  const lines = captureLog();

  it('draws the app at once and looks for an update once, with the dialog texts', () => {
    check.mockResolvedValue();
    const view = render(
      <UpdateGate>
        <Text>앱</Text>
      </UpdateGate>,
    );
    // New children arrive here; an effect that ran on each render would make a second call.
    view.rerender(
      <UpdateGate>
        <Text>앱</Text>
      </UpdateGate>,
    );
    expect(screen.getByText('앱')).toBeTruthy();
    expect(check.mock.calls).toEqual([[updateDialog]]);
  });

  it('only logs a failed check', async () => {
    check.mockRejectedValue(new Error('no network'));
    render(
      <UpdateGate>
        <Text>앱</Text>
      </UpdateGate>,
    );
    // The rejection is handled after the render returns, so the line has to be awaited.
    await waitFor(() => expect(lines).toEqual(['checkForUpdateAtStart err: no network']));
    expect(screen.getByText('앱')).toBeTruthy();
  });
});
