// Test support of the account screens: one of them in a small root stack over a real
// store, the routes it opens as placeholders, and a hold on the alerts it shows.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { oneScreenStack } from '../navigation/oneScreenStack';
import { rootScreens } from '../app/rootScreens';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { placeholderScreen } from '../test/placeholderScreen';
import type { AppStore } from '../app/store';

const Stack = createNativeStackNavigator<RootStackParamList>();
const placeholders: RootRouteName[] = [
  'TopTabComponent',
  'PostContent',
  'MyPost',
  'UserReplyPost',
  'MyLikePost',
  'PushControll',
];

type AccountRoute = 'Profile' | 'PushControll' | 'AdminPage';

async function routeStack<Name extends AccountRoute>(name: Name) {
  const { inner, screen: load, stack } = rootScreens[name];
  return oneScreenStack(inner, await load(), stack);
}

/**
 * Opens the screen of a root route above a first screen, as the app's registry draws it;
 * `below` are placeholder routes pushed between the two.
 */
export async function openAccountScreen(
  store: AppStore,
  route: { name: AccountRoute; params?: object },
  below: { name: RootRouteName; params?: object }[] = [],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { name } = route;
  const screens = new Map<RootRouteName, ReturnType<typeof oneScreenStack>>(
    placeholders.map(entry => [entry, oneScreenStack(`${entry}Screen`, placeholderScreen(entry))]),
  );
  // The home's stand-in holds a screen named as the Today tab, which a return home names.
  screens.set('TopTabComponent', oneScreenStack('Today', placeholderScreen('TopTabComponent')));
  screens.set(name, await routeStack(name));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...screens].map(([entry, component]) => (
            <Stack.Screen key={entry} name={entry} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    for (const entry of [...below, route]) {
      navigation.dispatch(StackActions.push(entry.name, entry.params));
    }
  });
  const routes = () =>
    navigation.getRootState()?.routes.map(entry => [entry.name, entry.params] as const);
  return { view, navigation, routes };
}

/** Watches Alert.alert: the last alert shown, and a press on one of its buttons. */
export function holdAlerts() {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());
  const last = () => {
    const call = alert.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
    return call && { title: call[0], message: call[1], buttons: call[2].map(b => b.text) };
  };
  const onPressOf = (text: string) =>
    (alert.mock.calls.at(-1) as [string, string, AlertButton[]])[2].find(
      button => button.text === text,
    )?.onPress;
  /** Presses a button and waits for what its press started. */
  const press = (text: string) => act(async () => onPressOf(text)?.());
  /** Presses a button; the promise of what the press started is handed back, not awaited. */
  const start = (text: string) => {
    let started: unknown;
    act(() => {
      started = onPressOf(text)?.();
    });
    return Promise.resolve(started);
  };
  return { last, press, start, count: () => alert.mock.calls.length };
}

/** Waits for a bottom sheet's closing slide to end: the sheet and its `text` leave the screen. */
export const sheetClosed = (text: string) =>
  waitFor(() => expect(screen.queryByText(text)).toBeNull());
