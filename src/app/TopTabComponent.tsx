import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import React from 'react';
import { oneScreenStack } from '../navigation/oneScreenStack';
import { tabScreens } from './rootScreens';
import { TopTabBar } from './TopTabBar';
import type { TopTabParamList } from '../navigation/routes';

const Tabs = createMaterialTopTabNavigator<TopTabParamList>();

const tabs = (Object.keys(tabScreens) as (keyof TopTabParamList)[]).map(name => ({
  name,
  label: tabScreens[name].label,
  component: oneScreenStack(
    tabScreens[name].inner,
    tabScreens[name].component,
    tabScreens[name].stack,
  ),
}));

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** The home of the app: the five top tabs, Today first. */
export function TopTabComponent() {
  return (
    <Tabs.Navigator
      initialRouteName="Today"
      tabBar={renderTabBar}
      // A tab draws when it is first shown, and stays: the start draws Today alone.
      screenOptions={{ animationEnabled: false, lazy: true }}>
      {tabs.map(tab => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label, tabBarAccessibilityLabel: tab.label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
