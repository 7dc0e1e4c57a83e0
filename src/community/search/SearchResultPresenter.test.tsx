import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { createAppStore } from '../../app/store';
import { signIn } from '../data/postFixtures';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { openedRoutes, renderInRoot } from '../../test/renderInRoot';
import { SearchResultPresenter } from './SearchResultPresenter';

const service = standInService({ fresh: true });

const searches = () => service.requests.filter(request => request.path.endsWith('/search'));
const searchString = (at: number) => new URLSearchParams(searches()[at].query).get('searchString');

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
  beforeEach(() => AsyncStorage.clear());

  it('searches a tag with its "#", asks the dictionary without it, and shows the card', async () => {
    const { list, plantReply } = await openResults('#몬스테라');
    expect(searches().map(request => request.path)).toEqual(['/community/-1/search']);
    expect(searchString(0)).toBe('#몬스테라');
    expect(fakeHost.sentOf('getPlantInfo')).toEqual([JSON.stringify({ plant: '몬스테라' })]);
    plantReply(JSON.stringify({ engName: 'Monstera deliciosa', thumbnailUrl: 'https://x/m.png' }));
    expect(screen.getByText('몬스테라')).toBeTruthy();
    expect(screen.getByText('Monstera deliciosa')).toBeTruthy();
    expect(screen.getByText('유저 게시판')).toBeTruthy();
    expect(list().props.data.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('식물 도감'));
    expect(fakeHost.sentOf('showPlantPage')).toEqual([JSON.stringify({ plant: '몬스테라' })]);
    expect(lines).toContain('searchKeyword = #몬스테라');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('history'))!)[0].keyword).toBe('#몬스테라'),
    );
  });

  it('a dictionary answer that is not JSON shows no card', async () => {
    const { plantReply } = await openResults('#몬스테라');
    plantReply('<html>');
    expect(screen.queryByLabelText('식물 도감')).toBeNull();
    expect(screen.getByText('유저 게시판')).toBeTruthy();
  });

  it.each([
    ['없는단어', "'없는단어' 에 대한 검색 결과가 없습니다."],
    ['100%', "'100%' 에 대한 검색 결과가 없습니다."],
  ])('a keyword that finds nothing (%s) shows the empty text', async (keyword, text) => {
    const { plantReply } = await openResults(keyword);
    plantReply('');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('유저 게시판')).toBeNull();
  });

  it('pages the results near the end of the list, and opens a result', async () => {
    const { list } = await openResults('#몬스테라');
    await waitFor(() => expect(list().props.data.length).toBe(20));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(20));
    expect(searches()[1].path).toBe(`/community/${list().props.data[19].id}/search`);
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    // The last page ended the list: nothing more is asked.
    expect(searches()).toHaveLength(3);
    const first = list().props.data[0];
    fireEvent.press(screen.getByText(first.title));
    expect(openedRoutes()).toEqual([['PostContent', { content: first }]]);
  });

  it('a search from the bar replaces the results and keeps the bar text', async () => {
    const { list } = await openResults('#몬스테라');
    await waitFor(() => expect(list().props.data.length).toBe(20));
    const bar = screen.getByLabelText('검색어');
    fireEvent.changeText(bar, ' 다육이 ');
    fireEvent(bar, 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searchString(1)).toBe('다육이');
    await waitFor(() =>
      expect(
        list().props.data.every((post: { title: string }) => post.title.includes('다육이')),
      ).toBe(true),
    );
    expect(bar.props.value).toBe(' 다육이 ');
  });
});
