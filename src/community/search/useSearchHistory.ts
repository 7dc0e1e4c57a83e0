// A screen's copy of the recent searches, kept in step with the device's item.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  addSearchHistory,
  clearSearchHistory,
  loadSearchHistory,
  removeSearchHistory,
  type SearchHistoryEntry,
} from '../data/searchHistory';

export function useSearchHistory() {
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  // Holds the last list that was taken, so add, remove and clear, whose identity does not change
  // with the history, work on the list of the moment they are called.
  const copy = useRef<SearchHistoryEntry[]>([]);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A null list leaves both the copy and the state as they were, and so does an answer that
  // arrives after the screen has gone. A rejected call skips this step and reaches the caller.
  const take = useCallback((list: SearchHistoryEntry[] | null) => {
    if (list && shown.current) {
      copy.current = list;
      setHistory(list);
    }
  }, []);

  const load = useCallback(() => loadSearchHistory().then(take), [take]);
  const add = useCallback(
    (keyword: string) => addSearchHistory(keyword, copy.current).then(take),
    [take],
  );
  const remove = useCallback(
    (id: number) => removeSearchHistory(id, copy.current).then(take),
    [take],
  );
  const clear = useCallback(() => clearSearchHistory(copy.current).then(take), [take]);

  return { history, load, add, remove, clear };
}
