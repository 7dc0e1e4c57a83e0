import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureLog } from '../../test/logCapture';
import {
  addSearchHistory,
  clearSearchHistory,
  loadSearchHistory,
  removeSearchHistory,
  withKeyword,
  type SearchHistoryEntry,
} from './searchHistory';

const entries = (...keywords: string[]): SearchHistoryEntry[] =>
  keywords.map((keyword, at) => ({ id: 100 - at, keyword }));
const keywords = (list: SearchHistoryEntry[]) => list.map(entry => entry.keyword);
const stored = async () => JSON.parse((await AsyncStorage.getItem('history')) ?? 'null');

describe('recording a keyword', () => {
  it.each([
    ['puts a new keyword first', entries('a', 'b'), 'c', ['c', 'a', 'b']],
    ['moves a repeated keyword to the front', entries('a', 'b', 'c'), 'b', ['b', 'a', 'c']],
    [
      'drops the oldest entry of a full list',
      entries('1', '2', '3', '4', '5', '6', '7', '8'),
      '9',
      ['9', '1', '2', '3', '4', '5', '6', '7'],
    ],
    [
      'keeps a full list full when the keyword is in it',
      entries('1', '2', '3', '4', '5', '6', '7', '8'),
      '8',
      ['8', '1', '2', '3', '4', '5', '6', '7'],
    ],
    ['compares exact texts', entries('a'), 'A', ['A', 'a']],
  ])('%s', (_what, list, keyword, expected) => {
    const next = withKeyword(list, keyword, 500);
    expect(keywords(next)).toEqual(expected);
    expect(next[0]).toEqual({ id: 500, keyword });
  });
});

describe('the stored history', () => {
  const lines = captureLog();
  beforeEach(() => AsyncStorage.clear());

  it('leaves the copy alone while nothing is stored, and never writes before a change', async () => {
    expect(await loadSearchHistory()).toBeNull();
    expect(await AsyncStorage.getItem('history')).toBeNull();
  });

  it('applies a change made while a load is pending to the list that the load brings', async () => {
    await AsyncStorage.setItem('history', JSON.stringify(entries('old1', 'old2')));
    const load = loadSearchHistory();
    // The screen's copy is still empty: the change must not write it over the stored list.
    const added = addSearchHistory('new', []);
    expect(keywords((await load)!)).toEqual(['old1', 'old2']);
    expect(keywords(await added)).toEqual(['new', 'old1', 'old2']);
    expect(keywords(await stored())).toEqual(['new', 'old1', 'old2']);
  });

  it('records on the stored list, not on a stale copy of another screen', async () => {
    await addSearchHistory('first', []);
    const staleCopy = (await loadSearchHistory())!;
    await addSearchHistory('second', staleCopy);
    await addSearchHistory('third', staleCopy);
    expect(keywords(await stored())).toEqual(['third', 'second', 'first']);
  });

  it('removes one entry and clears to an empty list', async () => {
    await AsyncStorage.setItem('history', JSON.stringify(entries('a', 'b', 'c')));
    expect(keywords(await removeSearchHistory(99, []))).toEqual(['a', 'c']);
    expect(await clearSearchHistory([])).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('keeps entries whose keyword does not decode, and leaves out those without a keyword', async () => {
    await AsyncStorage.setItem(
      'history',
      JSON.stringify([{ id: 1, keyword: '100%' }, { id: 2 }, null, { id: 3, keyword: 'ok' }]),
    );
    expect(keywords((await loadSearchHistory())!)).toEqual(['100%', 'ok']);
  });

  it('a stored value that is not a list leaves the copy, and a change replaces it', async () => {
    await AsyncStorage.setItem('history', '{not json');
    expect(await loadSearchHistory()).toBeNull();
    expect(lines).toEqual(['SearchPresenter getHistoryData err the stored history is not a list']);
    const copy = entries('kept');
    expect(keywords(await addSearchHistory('new', copy))).toEqual(['new', 'kept']);
    expect(keywords(await stored())).toEqual(['new', 'kept']);
  });

  it('a read that fails writes nothing over what may be stored', async () => {
    await AsyncStorage.setItem('history', JSON.stringify(entries('a')));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(keywords(await addSearchHistory('b', []))).toEqual(['b']);
    expect(keywords(await stored())).toEqual(['a']);
    expect(lines).toEqual(['SearchPresenter getHistoryData err disk gone']);
  });
});
