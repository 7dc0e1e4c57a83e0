import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

/**
 * A route's own stack holding one screen, which receives the route's params as
 * its properties (with the inner navigation), so new params given to the route
 * reach the screen.
 */
export function oneScreenStack(innerName: string, Screen: React.ComponentType<any>) {
  const Inner = createNativeStackNavigator();
  function RouteStack({ route }: { route: RouteProp<ParamListBase> }) {
    const params = (route.params ?? {}) as object;
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name={innerName}>
          {({ navigation }) => <Screen {...params} navigation={navigation} />}
        </Inner.Screen>
      </Inner.Navigator>
    );
  }
  RouteStack.displayName = `${innerName}Stack`;
  return RouteStack;
}
