// Test support of the comment pieces: a root stack around them over a real store,
// the alerts they raise, and the toasts they send.
import { act } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { useRootNavigation, type RootNavigation } from '../../../navigation/rootNavigation';
import type { AppStore } from '../../../app/store';
import { fakeHost } from '../../../test/fakeHost';
import { renderInRoot } from '../../../test/renderInRoot';

function WithNavigation({ draw }: { draw: (navigation: RootNavigation) => React.ReactElement }) {
  return draw(useRootNavigation());
}

/** Draws what `draw` gives, handed the root stack's navigation, as the stack's first screen. */
export const renderWithNavigation = (
  draw: (navigation: RootNavigation) => React.ReactElement,
  store?: AppStore,
) => renderInRoot(<WithNavigation draw={draw} />, store);

/** Catches the alerts of each test; `press` taps a button of the last one. */
export function captureAlerts() {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => spy.mockRestore());
  return {
    /** Title and message of every alert so far. */
    shown: () => spy.mock.calls.map(([title, message]) => [title, message]),
    press: async (text: string) => {
      const buttons: AlertButton[] = spy.mock.calls.at(-1)[2];
      await act(async () => buttons.find(button => button.text === text)!.onPress!());
    },
  };
}

export const toasts = () => fakeHost.sentOf('showToast').map(text => JSON.parse(text).message);
