// Test support: the post screens in a small root stack over a real store.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';
import { oneScreenStack } from '../../navigation/oneScreenStack';
import type { RootStackParamList } from '../../navigation/routes';
import { placeholderScreen } from '../../test/placeholderScreen';
import type { AppStore } from '../../app/store';
import { MagazineContentPresenter, PostContentPresenter } from './postScreens';

/**
 * Made once at module level, so the navigator keeps its identity across renders and tests.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in when a test passes no callback, so the tree has the same shape with or without
 * counting.
 */
const noRender: ProfilerOnRenderCallback = () => undefined;
/**
 * Only the two post screens are real; the others are placeholders that navigation can land on. The
 * order matters: with no initial route named, the navigator starts on the first key,
 * TopTabComponent.
 */
const screens = {
  TopTabComponent: placeholderScreen('TopTabComponent'),
  PostContent: oneScreenStack('PostContentPresenter', PostContentPresenter),
  MagazineContent: oneScreenStack('MagazineContentPresenter', MagazineContentPresenter),
  Profile: oneScreenStack('ProfilePresenter', placeholderScreen('ProfilePresenter')),
  SearchResult: oneScreenStack('SearchResultPresenter', placeholderScreen('SearchResultPresenter')),
  Comment: oneScreenStack('CommentContainer', placeholderScreen('CommentContainer')),
  AddPost: oneScreenStack('AddPostPresenter', placeholderScreen('AddPostPresenter')),
};

/**
 * Ties each name to its own params, so a magazine route can't be opened with another route's
 * params.
 */
type PostRoute =
  | { name: 'PostContent'; params: RootStackParamList['PostContent'] }
  | { name: 'MagazineContent'; params: RootStackParamList['MagazineContent'] };

/**
 * Opens the post screen of the route above a first screen; `routes()` names the stack.
 * `onRender` is told of every commit of the screens (React's profiler).
 */
export async function openPostScreen(
  store: AppStore,
  route: PostRoute,
  onRender?: ProfilerOnRenderCallback,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The profiler is outermost, so commits of the navigation are counted along with those of the
  // post screen. A test that wants only the latter has to subtract the former.
  const view = render(
    <Profiler id="post-screens" onRender={onRender ?? noRender}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {(Object.keys(screens) as (keyof typeof screens)[]).map(name => (
              <Stack.Screen key={name} name={name} component={screens[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  // A navigation container ignores actions sent before it is ready, so the call below must wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(route.name, route.params as never));
  // Reads the stack at the time of the call, so a test can ask again after a press. Right after
  // opening it gives TopTabComponent and then the route's name.
  const routes = () => navigation.getRootState()?.routes.map(entry => entry.name);
  return { view, navigation, routes };
}
