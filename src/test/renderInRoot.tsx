// Test helpers of the home screens: a store, a root stack around the screen under
// test with the routes that the screens open, and a look at what was opened.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/navigationRef';
import { createAppStore, type AppStore } from '../app/store';

const Stack = createNativeStackNavigator();
const opened = ['PostContent', 'MagazineContent', 'Profile', 'Comment', 'Notice', 'SearchResult'];
const Blank = () => <View />;

/** Draws the element as the first screen of a root stack that also knows the opened routes. */
export function renderInRoot(element: React.ReactElement, store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => element}</Stack.Screen>
          {opened.map(name => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

/** The root stack above the screen under test: route names with their params. */
export function openedRoutes() {
  return (navigationRef.getRootState()?.routes ?? [])
    .slice(1)
    .map(route => [route.name, route.params]);
}

/** Lets the promises already settled and the effects they cause run: no time passes. */
export const settle = () => act(async () => {});
