import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../navigation/navigationRef';
import { createAppStore } from '../../app/store';
import { addHiddenPost, addHiddenUser } from '../data/communitySlice';
import { signIn } from '../data/postFixtures';
import type { Post } from '../data/types';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { openedRoutes, renderInRoot } from '../../test/renderInRoot';
import { SearchResultPresenter } from './SearchResultPresenter';

const service = standInService({ fresh: true });

/**
 * Matched by the end of the path, since the part before it changes from page to page.
 */
const searches = () => service.requests.filter(request => request.path.endsWith('/search'));
/**
 * `URLSearchParams` undoes the percent encoding, so tests can compare with the plain keyword. `at`
 * counts from zero and must name a request already sent.
 */
const searchString = (at: number) => new URLSearchParams(searches()[at].query).get('searchString');

const Stack = createNativeStackNavigator();

/** The results screen above the search screen, as the app opens it. */
function renderBelowSearch(results: React.ReactElement) {
  // The initial state puts two routes on the stack with the second one active, so the results
  // screen has something to go back to. The lower route is an empty `View`, as only its name is
  // checked.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Search' }, { name: 'SearchResult' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Search" component={View} />
          <Stack.Screen name="SearchResult">{() => results}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits for the plant question, which the screen sends only after the first page request has
 * finished, so a test goes on with that page already handled. `list` is a function because the
 * list is unmounted while the empty text shows; it looks up the current one and throws when there
 * is none. `plantReply` answers the latest question, inside `act` so that the card is rendered
 * before it returns.
 */
async function openResults(keyword: string) {
  const store = createAppStore();
  store.dispatch(signIn('user-green', 1));
  renderInRoot(<SearchResultPresenter keyword={keyword} />, store);
  await waitFor(() => expect(fakeHost.sentOf('getPlantInfo')).toHaveLength(1));
  const list = () => screen.UNSAFE_getByType(FlatList);
  const plantReply = (answer: string) =>
    act(() => fakeHost.sent.filter(event => event.key === 'getPlantInfo').at(-1)!.reply!(answer));
  return { store, list, plantReply };
}

describe('the search results', () => {
  // Closes the lists before their cell timers can fire outside the test.
  afterEach(() => cleanup());
  const lines = captureLog();
  // Each search writes to the history, so storage is emptied to keep tests apart.
  beforeEach(() => AsyncStorage.clear());

  it('searches a tag with its "#", asks the dictionary without it, and shows the card', async () => {
    const { list, plantReply } = await openResults('#몬스테라');
    // The first page has -1 in the place where a later page carries the id of the last post
    // already listed.
    expect(searches().map(request => request.path)).toEqual(['/community/-1/search']);
    expect(searchString(0)).toBe('#몬스테라');
    // The service got the keyword with its "#", but the host is asked for the bare plant name.
    expect(fakeHost.sentOf('getPlantInfo')).toEqual([JSON.stringify({ plant: '몬스테라' })]);
    plantReply(JSON.stringify({ engName: 'Monstera deliciosa', thumbnailUrl: 'https://x/m.png' }));
    expect(screen.getByText('몬스테라')).toBeTruthy();
    expect(screen.getByText('Monstera deliciosa')).toBeTruthy();
    expect(screen.getByText('유저 게시판')).toBeTruthy();
    expect(list().props.data.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('식물 도감'));
    expect(fakeHost.sentOf('showPlantPage')).toEqual([JSON.stringify({ plant: '몬스테라' })]);
    // The logged text is the one handed to the search, so the "#" is still there.
    expect(lines).toContain('searchKeyword = #몬스테라');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('history'))!)[0].keyword).toBe('#몬스테라'),
    );
  });

  it('a dictionary answer that is not JSON shows no card', async () => {
    const { plantReply } = await openResults('#몬스테라');
    // Markup in place of JSON must count as no plant, while the posts found stay on screen.
    plantReply('<html>');
    expect(screen.queryByLabelText('식물 도감')).toBeNull();
    expect(screen.getByText('유저 게시판')).toBeTruthy();
  });

  it.each([
    ['없는단어', "'없는단어' 에 대한 검색 결과가 없습니다."],
    ['100%', "'100%' 에 대한 검색 결과가 없습니다."],
  ])('a keyword that finds nothing (%s) shows the empty text', async (keyword, text) => {
    const { plantReply } = await openResults(keyword);
    // An empty answer leaves the screen without a plant, and with no posts either the empty text
    // remains.
    plantReply('');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('유저 게시판')).toBeNull();
  });

  it('a keyword that finds no post but a plant shows the card instead of the empty text', async () => {
    const { plantReply } = await openResults('없는단어');
    // The post search ends first and finds nothing, so the empty text is on screen before the host
    // has answered. The answer that follows then has to replace it.
    await waitFor(() =>
      expect(screen.getByText("'없는단어' 에 대한 검색 결과가 없습니다.")).toBeTruthy(),
    );
    plantReply(JSON.stringify({ engName: 'Nothing', thumbnailUrl: 'https://x/n.png' }));
    expect(screen.getByLabelText('식물 도감')).toBeTruthy();
    expect(screen.queryByText("'없는단어' 에 대한 검색 결과가 없습니다.")).toBeNull();
    // The heading depends on posts and not on the card, so it stays away here.
    expect(screen.queryByText('유저 게시판')).toBeNull();
  });

  it('a new search clears the card at once, and the older search’s plant answer is dropped', async () => {
    const { plantReply } = await openResults('#몬스테라');
    plantReply(JSON.stringify({ engName: 'Monstera deliciosa', thumbnailUrl: 'https://x/m.png' }));
    expect(screen.getByText('Monstera deliciosa')).toBeTruthy();
    const bar = screen.getByLabelText('검색어');
    fireEvent.changeText(bar, '다육이');
    fireEvent(bar, 'submitEditing');
    // Checked without waiting, because the search clears the plant before its first await.
    expect(screen.queryByLabelText('식물 도감')).toBeNull();
    await waitFor(() => expect(fakeHost.sentOf('getPlantInfo')).toHaveLength(2));
    fireEvent.changeText(bar, '선인장');
    fireEvent(bar, 'submitEditing');
    await waitFor(() => expect(fakeHost.sentOf('getPlantInfo')).toHaveLength(3));
    // Opening was run 1, "다육이" run 2 and "선인장" run 3. The first question has been answered already
    // and is skipped here.
    const [, older, newest] = fakeHost.sent.filter(event => event.key === 'getPlantInfo');
    // This reply belongs to run 2 while the counter stands at 3, so it must change nothing.
    act(() => older.reply!(JSON.stringify({ engName: 'Succulent', thumbnailUrl: null })));
    expect(screen.queryByLabelText('식물 도감')).toBeNull();
    act(() => newest.reply!(JSON.stringify({ engName: 'Cactus', thumbnailUrl: null })));
    expect(screen.getByText('Cactus')).toBeTruthy();
    // The text in the bar is an input's value, which `getByText` does not match, so this finds the
    // name on the card.
    expect(screen.getByText('선인장')).toBeTruthy();
  });

  it('shows the posts of a hidden author and a hidden post as hidden rows that open nothing', async () => {
    const { store, list } = await openResults('#몬스테라');
    await waitFor(() => expect(list().props.data.length).toBe(20));
    const [first, second] = list().props.data as Post[];
    act(() => {
      // Hiding is keyed by post id together with its kind, which the two dispatches tell apart.
      store.dispatch(addHiddenPost(second.id, 'community'));
      // A magazine post of the same id is another post: this row stays as it is.
      store.dispatch(addHiddenPost(first.id, 'magazine'));
    });
    expect(screen.getByText(first.title!)).toBeTruthy();
    expect(screen.queryByText(second.title!)).toBeNull();
    // At this point one row is hidden, so the title matches once. The press must open nothing,
    // which the route check at the end confirms.
    fireEvent.press(screen.getByText(HIDDEN_POST_TITLE));
    act(() => {
      store.dispatch(addHiddenUser(first.User!.id));
    });
    expect(screen.queryByText(first.title!)).toBeNull();
    expect(openedRoutes()).toEqual([]);
  });

  it('a blank submit from the bar closes the results', async () => {
    renderBelowSearch(<SearchResultPresenter keyword="다육이" />);
    await waitFor(() => expect(fakeHost.sentOf('getPlantInfo')).toHaveLength(1));
    const bar = screen.getByLabelText('검색어');
    fireEvent.changeText(bar, '   ');
    fireEvent(bar, 'submitEditing');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
    // The one request is from opening; the blank submit sent none.
    expect(searches()).toHaveLength(1);
  });

  it('pages the results near the end of the list, and opens a result', async () => {
    const { list } = await openResults('#몬스테라');
    await waitFor(() => expect(list().props.data.length).toBe(20));
    // The handler is called directly, since the test renderer has no layout that could be scrolled
    // to its end.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(20));
    // Item 19 is the last of the first twenty posts, and its id marks where the second page
    // starts.
    expect(searches()[1].path).toBe(`/community/${list().props.data[19].id}/search`);
    // With the opening search and three calls of the end handler, four requests would be possible;
    // the check below allows three.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    // The last page ended the list: nothing more is asked.
    expect(searches()).toHaveLength(3);
    const first = list().props.data[0];
    fireEvent.press(screen.getByText(first.title));
    // The whole post travels in the route params, not just its id.
    expect(openedRoutes()).toEqual([['PostContent', { content: first }]]);
  });

  it('a search from the bar replaces the results and keeps the bar text', async () => {
    const { list } = await openResults('#몬스테라');
    await waitFor(() => expect(list().props.data.length).toBe(20));
    const bar = screen.getByLabelText('검색어');
    fireEvent.changeText(bar, ' 다육이 ');
    fireEvent(bar, 'submitEditing');
    // The opening search is request 0, so the one from the bar is at index 1.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searchString(1)).toBe('다육이');
    await waitFor(() =>
      expect(
        list().props.data.every((post: { title: string }) => post.title.includes('다육이')),
      ).toBe(true),
    );
    // The request was trimmed but the bar was not: unlike the search screen, this one leaves the
    // typed text alone.
    expect(bar.props.value).toBe(' 다육이 ');
  });
});
