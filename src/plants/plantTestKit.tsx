// Test helpers of the plant screens: the screen under test as the first route of a
// root stack that knows the routes it opens, the routes opened, and the alerts shown.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, View, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/navigationRef';
import type { RootNavigation } from '../navigation/rootNavigation';
import { createAppStore, type AppStore } from '../app/store';
import { fakeHost } from '../test/fakeHost';

const Stack = createNativeStackNavigator();
const opened = [
  'PlantProfile',
  'AddPlant',
  'PlantNeedWater',
  'PlantMemo',
  'AddPlantMemo',
  'PlantMemoContent',
];
const Blank = () => <View />;
const belowAndScreen = { index: 1, routes: [{ name: 'Below' }, { name: 'Screen' }] };

/** Draws the screen as the first route ("Below", then the screen's own) of a root stack. */
export function renderPlantScreen(
  screen: (navigation: RootNavigation) => React.ReactElement,
  store: AppStore = createAppStore(),
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={belowAndScreen}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Blank} />
          <Stack.Screen name="Screen">
            {({ navigation }) => screen(navigation as unknown as RootNavigation)}
          </Stack.Screen>
          {opened.map(name => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

/** The root routes now, by name with their params. */
export const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => [route.name, route.params]);

/** Lets pending promises and short timers (a list's batched cell updates among them) run. */
export const settle = (ms = 100) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

// What a test's last step set going (a picture's size, a list's cell batch) ends before it is unmounted.
afterEach(() => settle());

/** Catches the alerts shown while the tests of the calling describe block run. */
export function catchAlerts() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => spy?.mockRestore());
  const last = () => {
    const call = spy?.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
    if (!call) {
      throw new Error('no alert was shown');
    }
    return call;
  };
  return {
    count: () => spy?.mock.calls.length ?? 0,
    /** The last alert's title, message and button texts. */
    last: () => {
      const [title, message, buttons] = last();
      return [title, message, buttons.map(button => button.text)];
    },
    /** Presses a button of the last alert. */
    press: (text: string) =>
      act(async () => {
        last()[2]
          .find(button => button.text === text)
          ?.onPress?.();
      }),
  };
}

/** The toasts sent to the host, oldest first. */
export const toasts = () =>
  fakeHost.sentOf('showToast').map(payload => (JSON.parse(payload) as { message: string }).message);

/** A host answer that the test gives when it likes. */
export function held<T>() {
  let answer!: (value: T) => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}
