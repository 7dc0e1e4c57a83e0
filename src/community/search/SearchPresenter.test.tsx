import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { navigationRef } from '../../navigation/navigationRef';
import { openedRoutes, renderInRoot } from '../../test/renderInRoot';
import { SearchPresenter, trimText } from './SearchPresenter';

const service = standInService({ fresh: true });

/**
 * Gives the stored keywords in stored order. A missing key reads as an empty list, so the helper
 * can be polled before the first write has landed.
 */
const stored = async () =>
  (JSON.parse((await AsyncStorage.getItem('history')) ?? '[]') as { keyword: string }[]).map(
    entry => entry.keyword,
  );

/**
 * The history has to be in storage before rendering, because the screen reads it as soon as it
 * gets focus. Waiting for the tag means the popular tags have arrived by the time a test goes on.
 * Returns the bar's input.
 */
async function openSearch(history?: { id: number; keyword: string }[]) {
  if (history) {
    await AsyncStorage.setItem('history', JSON.stringify(history));
  }
  renderInRoot(<SearchPresenter />);
  await waitFor(() => expect(screen.getByText('#몬스테라')).toBeTruthy());
  return screen.getByLabelText('검색어');
}

/**
 * Keeps just the route name and the keyword, so that other params would not disturb the
 * comparison.
 */
const searched = () =>
  openedRoutes().map(([name, params]) => [name, (params as { keyword: string }).keyword]);

describe('the search screen', () => {
  const lines = captureLog();
  // Device storage outlives a rendered screen, so without this one test's searches would show up
  // as the next one's history.
  beforeEach(() => AsyncStorage.clear());

  it('with no history shows only the bar and the popular tags', async () => {
    await openSearch();
    expect(screen.queryByText('최근 검색어')).toBeNull();
    expect(screen.getByText('인기태그')).toBeTruthy();
    // Comparing the whole list also proves that opening the screen asks the service for nothing
    // else.
    expect(service.requests.map(request => request.path)).toEqual(['/home/getPopularHashTags']);
  });

  it('searches the trimmed bar text, records it and empties the bar; a blank bar does nothing', async () => {
    const bar = await openSearch();
    fireEvent.changeText(bar, '   ');
    fireEvent(bar, 'submitEditing');
    expect(openedRoutes()).toEqual([]);
    // The bar is emptied as part of a search, and a blank submit never gets that far.
    expect(bar.props.value).toBe('   ');
    fireEvent.changeText(bar, '  다육이 ');
    fireEvent(bar, 'submitEditing');
    expect(searched()).toEqual([['SearchResult', '다육이']]);
    await waitFor(async () => expect(await stored()).toEqual(['다육이']));
    // The results route now covers this screen, so its bar counts as hidden and has to be asked
    // for as such.
    expect(screen.getByLabelText('검색어', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('refuses a change with a line break, keeping the bar text', async () => {
    const bar = await openSearch();
    fireEvent.changeText(bar, '몬스');
    fireEvent.changeText(bar, '몬스\n테라');
    expect(screen.getByLabelText('검색어').props.value).toBe('몬스');
    expect(fakeHost.sentOf('showToast')).toEqual([
      JSON.stringify({ message: '1줄을 초과할 수 없습니다.' }),
    ]);
  });

  it('a popular tag searches "#" and the tag as it came', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('#몬스테라'));
    expect(searched()).toEqual([['SearchResult', '#몬스테라']]);
    await waitFor(async () => expect(await stored()).toEqual(['#몬스테라']));
  });

  it('shows recent searches trimmed; one that does not decode still shows, searches and goes', async () => {
    // The percent sign in "100%" starts no valid escape, so strict URI decoding would throw on it.
    await openSearch([
      { id: 3, keyword: '열글자가넘는검색어예요' },
      { id: 2, keyword: '100%' },
      { id: 1, keyword: '여덟글자검색어다' },
    ]);
    // The first keyword has eleven characters, so eight and three dots are left; the other has
    // exactly eight and stays whole. The leading blank is part of the label.
    expect(screen.getByText(' 열글자가넘는검색...')).toBeTruthy();
    expect(screen.getByText(' 여덟글자검색어다')).toBeTruthy();
    fireEvent.press(screen.getByText(' 100%'));
    expect(searched()).toEqual([['SearchResult', '100%']]);
    // It was second in the planted history, and searching it again puts it first.
    await waitFor(async () => expect((await stored())[0]).toBe('100%'));
  });

  it('removes one recent search, and "전체 삭제" removes them all', async () => {
    await openSearch([
      { id: 2, keyword: '장미' },
      { id: 1, keyword: '튤립' },
    ]);
    // The device storage answers within the press's own act.
    await act(async () => fireEvent.press(screen.getAllByLabelText('최근 검색어 삭제')[0]));
    expect(screen.queryByText(' 장미')).toBeNull();
    expect(screen.getByText(' 튤립')).toBeTruthy();
    expect(await stored()).toEqual(['튤립']);
    await act(async () => fireEvent.press(screen.getByText('전체 삭제')));
    expect(screen.queryByText('최근 검색어')).toBeNull();
    // Clearing stores an empty list and does not delete the key. `stored` would give the same
    // answer for both, hence the raw read.
    expect(await AsyncStorage.getItem('history')).toBe('[]');
    expect(screen.getByText('#몬스테라')).toBeTruthy();
  });

  it('keeps its tags when the tag request fails', async () => {
    service.fail({ kind: 'not-json', pathIncludes: '/getPopularHashTags' });
    // Rendered without `openSearch`, which would wait for a tag that this failed request never
    // brings.
    renderInRoot(<SearchPresenter />);
    await waitFor(() =>
      expect(lines).toContain('Search Presenter getPopularHashTag err reply is not JSON'),
    );
    expect(screen.getByText('인기태그')).toBeTruthy();
  });

  it('holds at most 30 characters in the bar', async () => {
    const bar = await openSearch();
    // Starting from 29 tells cutting from refusing: a refused change would leave 29 characters,
    // while the cut one leaves 30 of the 35.
    fireEvent.changeText(bar, '가'.repeat(29));
    fireEvent.changeText(bar, '가'.repeat(35));
    expect(screen.getByLabelText('검색어').props.value).toBe('가'.repeat(30));
  });

  it('reads the recent searches again each time it shows', async () => {
    const bar = await openSearch([{ id: 1, keyword: '장미' }]);
    fireEvent.changeText(bar, '장미');
    fireEvent(bar, 'submitEditing');
    await waitFor(() => expect(searched()).toEqual([['SearchResult', '장미']]));
    // The screen's own write has to land before the test stores its list, or it could overwrite
    // that list afterwards.
    await waitFor(async () => expect(await stored()).toEqual(['장미']));
    // The results screen above records a search of its own.
    await AsyncStorage.setItem(
      'history',
      JSON.stringify([
        { id: 3, keyword: '튤립' },
        { id: 2, keyword: '장미' },
      ]),
    );
    // Going back gives the search screen focus again, and its focus effect reads storage anew.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText(' 튤립')).toBeTruthy());
    // Two rows mean that the list read from storage replaced the earlier one and was not added to
    // it.
    expect(screen.getAllByLabelText('최근 검색어 삭제')).toHaveLength(2);
  });

  // Below, exactly at and above the limit: only a text longer than n gets the dots.
  it.each([
    ['abc', 8, 'abc'],
    ['12345678', 8, '12345678'],
    ['1234567890', 8, '12345678...'],
  ])('trimText(%j, %i) is %j', (text, n, expected) => {
    expect(trimText(text, n)).toBe(expected);
  });
});
