import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestAddNewFcm, requestMessages } from '../account/messageOperations';
import { requestHiddenPosts, requestHiddenReplies } from '../community/data/hiddenLists';
import { retrieveHome } from '../community/data/homeData';
import { nativeEvents } from './bridge/nativeEvents';
import { log } from './log';
import { oneScreenStack } from './navigation/oneScreenStack';
import { rootScreens } from './navigation/rootScreens';
import type { RootRouteName, RootStackParamList } from './navigation/routes';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { TopTabComponent } from './TopTabComponent';
import { Text } from './ui/text';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeStacks = (Object.keys(rootScreens) as Exclude<RootRouteName, 'TopTabComponent'>[]).map(
  name => ({
    name,
    component: oneScreenStack(rootScreens[name].inner, rootScreens[name].component),
  }),
);

// Stands in for the home header until it is built.
function TopTabHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.brand}>포리라</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  brand: { fontSize: 18, color: '#000000' },
});

/** The root stack of the full edition, and the loads that follow each stored user record. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user);

  useEffect(() => {
    const onNewFcm = () => {
      log('newFcm');
      dispatch(requestAddNewFcm());
    };
    nativeEvents.newFcm.register(onNewFcm);
    dispatch(requestMessages(false));
    return () => {
      log('RootNavigator unmounted :: remove event handlers');
      nativeEvents.newFcm.remove(onNewFcm);
    };
  }, [dispatch]);

  // On opening and again after every stored user record.
  useEffect(() => {
    const loadHome = async () => {
      log('RootNavigator :: requestHome');
      await dispatch(retrieveHome(true));
      await dispatch(requestHiddenPosts());
      await dispatch(requestHiddenReplies());
    };
    loadHome();
  }, [dispatch, user]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="TopTabComponent"
        component={TopTabComponent}
        options={{ headerShown: true, header: TopTabHeader }}
      />
      {routeStacks.map(route => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
