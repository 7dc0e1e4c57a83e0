// Test helpers of the plant screens: the screen under test as the first route of a
// root stack that knows the routes it opens, the routes opened, and the alerts shown.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, View, type AlertButton } from 'react-native';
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

/**
 * Draws the screen as route `name` over a first route, "Below", of a root stack, or `alone`
 * as its first route. The screen is pushed once the stack stands, so its back handler comes
 * after the navigation's own, as on the phone.
 */
export function renderPlantScreen(
  screen: (navigation: RootNavigation) => React.ReactElement,
  store: AppStore = createAppStore(),
  { alone = false, name = 'Screen' } = {},
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={alone ? name : 'Below'}
          screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Blank} />
          <Stack.Screen name={name}>
            {({ navigation }) => screen(navigation as unknown as RootNavigation)}
          </Stack.Screen>
          {opened.map(route => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (!alone) {
    act(() => navigationRef.dispatch(StackActions.push(name)));
  }
  return { store, view };
}

/** The root routes now, by name with their params. */
export const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => [route.name, route.params]);

/**
 * Stands in for the phone's back button while the tests of the calling describe block run:
 * `press()` hands a press to the screens' handlers, newest first, until one takes it, and
 * tells whether one did.
 */
export function hardwareBack() {
  let handlers: (() => boolean | null | undefined)[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    handlers = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const added = () => handler({} as Parameters<typeof handler>[0]);
      handlers.push(added);
      return { remove: () => (handlers = handlers.filter(live => live !== added)) };
    });
  });
  afterEach(() => spy?.mockRestore());
  return {
    press: () => {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some(handler => handler() === true);
      });
      return taken;
    },
  };
}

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
