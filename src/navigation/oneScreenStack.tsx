import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import type { RootNavigation } from './rootNavigation';

export interface OneScreenStackOptions {
  /** Whether swiping goes back between screens (the toolkit's default when absent). */
  gestureEnabled?: boolean;
  /** Hands the screen the root route's navigation instead of its own stack's. */
  rootNavigation?: boolean;
}

/**
 * A route's own stack holding one screen, which receives the route's params as
 * its properties (with a navigation handle), so new params given to the route
 * reach the screen. The route registry (rootScreens.ts) checks each screen's
 * properties against its route's params.
 */
export function oneScreenStack<Props extends { navigation: RootNavigation }>(
  innerName: string,
  Screen: React.ComponentType<Props>,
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
    return (
      <Inner.Navigator screenOptions={screenOptions}>
        <Inner.Screen name={innerName}>
          {({ navigation }) => {
            // The inner stack hands every route it does not know to the root stack, so
            // either handle reaches the root routes.
            const handle = (
              options.rootNavigation ? routeNavigation : navigation
            ) as RootNavigation;
            // The registry has matched the screen to this route, whose params these are.
            const props = { ...route.params, navigation: handle } as Props;
            return <Screen {...props} />;
          }}
        </Inner.Screen>
      </Inner.Navigator>
    );
  }
  RouteStack.displayName = `${innerName}Stack`;
  return RouteStack;
}
