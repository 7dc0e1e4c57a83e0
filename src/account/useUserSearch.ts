// The state of the administrator page's user search: the submitted search, its paging
// by cursor, the clear control, and the entries changed on screen by the row actions.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch } from '../store/hooks';
import { log } from '../ground/log';
import {
  SEARCH_PAGE,
  searchUsers,
  type SearchKind,
  type UserSearch,
  type UserSearchEntry,
} from './data/admin';

/** Entries not yet in the list, in their order. */
function newEntries(list: readonly UserSearchEntry[], page: readonly UserSearchEntry[]) {
  const seen = new Set(list.map(entry => entry.id));
  return page.filter(entry => !seen.has(entry.id) && seen.add(entry.id));
}

export function useUserSearch() {
  const dispatch = useAppDispatch();
  const [kind, setKind] = useState<SearchKind>('name');
  const [text, setText] = useState('');
  const [users, setUsers] = useState<UserSearchEntry[] | null>(null);
  // The search that was submitted, its next cursor (-1: none) and whether it has ended.
  const submitted = useRef<UserSearch | null>(null);
  const cursor = useRef(-1);
  const ended = useRef(false);
  // Each submitted search or clear starts a new generation; older replies are dropped.
  const generation = useRef(0);
  const paging = useRef(false);

  const takePage = (page: UserSearchEntry[]) => {
    if (page.length > 0) {
      cursor.current = page[page.length - 1].id;
    }
    if (page.length < SEARCH_PAGE) {
      ended.current = true;
    }
  };

  const EnterPressed = async () => {
    const mine = ++generation.current;
    cursor.current = -1;
    ended.current = false;
    paging.current = false;
    if (text === '') {
      submitted.current = null;
      return;
    }
    Keyboard.dismiss();
    const search = { kind, text };
    submitted.current = search;
    try {
      const page = await dispatch(searchUsers(search, -1));
      if (mine !== generation.current) {
        return;
      }
      log('users:', String(page.length));
      setUsers(newEntries([], page));
      takePage(page);
    } catch (error) {
      log('AdminPagePresenter EnterPressed err', error);
    }
  };

  const onEndReached = async () => {
    const search = submitted.current;
    if (!search || ended.current || cursor.current === -1 || paging.current) {
      return;
    }
    const mine = generation.current;
    paging.current = true;
    try {
      const page = await dispatch(searchUsers(search, cursor.current));
      if (mine !== generation.current) {
        return;
      }
      if (page.length === 0) {
        ended.current = true;
      } else {
        setUsers(list => [...(list ?? []), ...newEntries(list ?? [], page)]);
        takePage(page);
      }
    } catch (error) {
      log('AdminPagePresenter onEndReached err', error);
    } finally {
      if (mine === generation.current) {
        paging.current = false;
      }
    }
  };

  const clear = () => {
    generation.current++;
    submitted.current = null;
    cursor.current = -1;
    ended.current = false;
    paging.current = false;
    setText('');
    setUsers(null);
  };

  const changeUser = (id: number, change: Partial<UserSearchEntry>) =>
    setUsers(
      list => list && list.map(entry => (entry.id === id ? { ...entry, ...change } : entry)),
    );

  return { kind, setKind, text, setText, users, EnterPressed, onEndReached, clear, changeUser };
}
