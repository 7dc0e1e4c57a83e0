import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import {
  requestAddNewFcm,
  requestClearMessages,
  requestMessages,
} from '../account/data/messageOperations';
import { requestHiddenPosts, requestHiddenReplies } from '../community/data/hiddenLists';
import { retrieveHome } from '../community/data/homeData';
import { startAdSdk } from '../ui/ads/startAdSdk';
import { nativeEvents } from '../platform/bridge/nativeEvents';
import { log } from '../ground/log';
import { lazyScreen } from '../navigation/lazyScreen';
import { oneScreenStack } from '../navigation/oneScreenStack';
import type { RootNavigation } from '../navigation/rootNavigation';
import { rootScreens } from './rootScreens';
import type { RootStackParamList, StackRouteName } from '../navigation/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch } from './store';
import { TopTabComponent } from './TopTabComponent';
import { TopTabHeader } from './TopTabHeader';

// Loading this module starts the ad mediation SDK, once per run, in both editions.
startAdSdk();

const Stack = createNativeStackNavigator<RootStackParamList>();

function routeStack<Name extends StackRouteName>(name: Name) {
  const { inner, screen, stack } = rootScreens[name];
  return { name, component: oneScreenStack(inner, lazyScreen(inner, screen), stack) };
}

const routeStacks = (Object.keys(rootScreens) as StackRouteName[]).map(routeStack);

const topTabOptions: NativeStackNavigationOptions = {
  headerShown: true,
  // The header acts on the root stack, whose screen it heads.
  header: ({ navigation }) => <TopTabHeader navigation={navigation as RootNavigation} />,
};

/** The home data, then the hidden lists. */
async function loadHome(dispatch: AppDispatch) {
  log('RootNavigator :: requestHome');
  await dispatch(retrieveHome(true));
  await dispatch(requestHiddenPosts());
  await dispatch(requestHiddenReplies());
}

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
    return () => {
      log('RootNavigator unmounted :: remove event handlers');
      nativeEvents.newFcm.remove(onNewFcm);
    };
  }, [dispatch]);

  // The inbox and the bell's badge follow the user database: each database that a stored
  // record opens replaces what the inbox held with its own first page and unread flag, and
  // a record that opens none leaves the inbox empty, so no user sees the last one's rows.
  const userDb = useAppSelector(state => state.user.userDb);
  const opened = useRef(false);
  useEffect(() => {
    const later = opened.current;
    opened.current = true;
    if (later) {
      dispatch(requestClearMessages(true));
    }
    if (userDb !== null || !later) {
      dispatch(requestMessages(false));
    }
  }, [dispatch, userDb]);

  // The first load goes out signed out, before the host has told who the user is, as the
  // navigator first draws: the request is on its way while the screens below are drawn.
  // A reload refused while it is in flight runs again once it ends, so the signed-in
  // user's liked flags and hidden lists are loaded after every start.
  const firstLoad = useRef<{ done: boolean; reloadRefused: boolean } | null>(null);
  if (firstLoad.current === null) {
    const first = { done: false, reloadRefused: false };
    firstLoad.current = first;
    loadHome(dispatch).then(() => {
      first.done = true;
      if (first.reloadRefused) {
        first.reloadRefused = false;
        loadHome(dispatch);
      }
    });
  }
  // Whether the record before the current one had an account: a signed-out record
  // after a signed-out one brings nothing that the last load lacked.
  const wasSignedIn = useRef(false);
  const opening = useRef(true);

  // After every stored user record (the opening's load is already out).
  useEffect(() => {
    const signedIn = user.hasAccount === true;
    const unchanged = !signedIn && !wasSignedIn.current;
    wasSignedIn.current = signedIn;
    if (opening.current) {
      opening.current = false;
      return;
    }
    if (unchanged) {
      return;
    }
    const first = firstLoad.current!;
    first.reloadRefused = !first.done;
    loadHome(dispatch);
  }, [dispatch, user]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="TopTabComponent" component={TopTabComponent} options={topTabOptions} />
      {routeStacks.map(route => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
