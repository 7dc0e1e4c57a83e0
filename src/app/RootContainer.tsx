/*
 * Mounts the navigation container around the root navigator and ties it to the host. On mounting
 * it asks the host for the user, stores the parsed record and registers four event handlers;
 * unmounting removes them and reports homeMounted false. Once navigation is ready it reports
 * homeMounted true and opens the post of the start property, if there is one.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { host } from '../platform/bridge/hostModule';
import { jsEvents } from '../platform/bridge/jsEvents';
import { nativeEvents } from '../platform/bridge/nativeEvents';
import { launchShowPost } from './launchShowPost';
import { log } from '../ground/log';
import { navigationRef } from '../navigation/navigationRef';
import { isStartScreen } from '../navigation/routes';
import { makeRootHandlers, parseUserRecord } from './rootHandlers';
import { RootNavigator } from './RootNavigator';
import { useAppDispatch } from '../store/hooks';
import { requestSetUser } from '../store/requestSetUser';

export interface StartProps {
  /** A root route without params that becomes the only route of the root stack. */
  startScreen?: string;
  /** A push message (JSON text) whose post opens once navigation is ready. */
  showPost?: string;
}

/**
 * Undefined lets the navigator open its first screen, the tabs. 'Plant' gives { routes: [{ name:
 * 'Plant' }] }, a stack with nothing beneath it.
 */
function startState(startScreen: string | undefined): InitialState | undefined {
  if (!startScreen) {
    return undefined;
  }
  if (!isStartScreen(startScreen)) {
    log(`startScreen ${startScreen} takes params or is unknown: starting at TopTabComponent`);
    return undefined;
  }
  return { routes: [{ name: startScreen }] };
}

/** The root of the full edition. */
export function RootContainer({ startScreen, showPost }: StartProps) {
  const dispatch = useAppDispatch();
  const initialState = useMemo(() => startState(startScreen), [startScreen]);

  useEffect(() => {
    log('RootContainer - mounted');
    // The catch covers both a refusal by the host and a record that fails to parse; neither stores
    // a user.
    host
      .getCurrentUser()
      .then(text => dispatch(requestSetUser(parseUserRecord(text))))
      .catch(error => log(error));

    // Made once per effect run, so that the cleanup removes the very functions registered here.
    const handlers = makeRootHandlers(dispatch);
    nativeEvents.currentUser.register(handlers.currentUser);
    nativeEvents.gotoToday.register(handlers.gotoToday);
    nativeEvents.showPost.register(handlers.showPost);
    nativeEvents.gotoPlants.register(handlers.gotoPlants);
    return () => {
      log('RootContainer unmounted :: remove event handlers');
      jsEvents.homeMounted.sendEvent(false);
      nativeEvents.currentUser.remove(handlers.currentUser);
      nativeEvents.gotoToday.remove(handlers.gotoToday);
      nativeEvents.showPost.remove(handlers.showPost);
      nativeEvents.gotoPlants.remove(handlers.gotoPlants);
    };
  }, [dispatch]);

  const onReady = () => {
    jsEvents.homeMounted.sendEvent(true);
    if (showPost) {
      // Waits one frame so that the start stack is in place before the post is put above it.
      requestAnimationFrame(() => launchShowPost(showPost));
    }
  };

  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} onReady={onReady}>
      <RootNavigator />
    </NavigationContainer>
  );
}
