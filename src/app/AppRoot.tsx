/*
 * Wraps the app in its providers and picks the screen tree by edition. The update gate is
 * outermost and surrounds both editions; the start properties go to the full root and are not
 * passed to the lite one.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { isLiteVersion } from '../ground/edition';
import { LiteRoot } from './LiteRoot';
import { RootContainer, type StartProps } from './RootContainer';
import { store } from './store';
import { UpdateGate } from '../ui/UpdateGate';

/** The root component that the host starts, with its start properties. */
export function AppRoot(props: StartProps) {
  return (
    <UpdateGate>
      <Provider store={store}>
        <SafeAreaProvider>
          {isLiteVersion ? <LiteRoot /> : <RootContainer {...props} />}
        </SafeAreaProvider>
      </Provider>
    </UpdateGate>
  );
}
