import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

export interface OneScreenStackOptions {
  /** Whether swiping goes back between screens (the toolkit's default when absent). */
  gestureEnabled?: boolean;
  /** Hands the screen the root route's navigation instead of its own stack's. */
  rootNavigation?: boolean;
}

/**
 * A route's own stack holding one screen, which receives the route's params as
 * its properties (with a navigation handle), so new params given to the route
 * reach the screen.
 */
export function oneScreenStack(
  innerName: string,
  Screen: React.ComponentType<any>,
  options: OneScreenStackOptions = {},
) {
  const Inner = createNativeStackNavigator();
  const screenOptions = {
    headerShown: false,
    animation: 'none' as const,
    ...(options.gestureEnabled === undefined ? {} : { gestureEnabled: options.gestureEnabled }),
  };
  function RouteStack({
    route,
    navigation: routeNavigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: NativeStackNavigationProp<ParamListBase>;
  }) {
    const params = (route.params ?? {}) as object;
    return (
      <Inner.Navigator screenOptions={screenOptions}>
        <Inner.Screen name={innerName}>
          {({ navigation }) => (
            <Screen
              {...params}
              navigation={options.rootNavigation ? routeNavigation : navigation}
            />
          )}
        </Inner.Screen>
      </Inner.Navigator>
    );
  }
  RouteStack.displayName = `${innerName}Stack`;
  return RouteStack;
}
