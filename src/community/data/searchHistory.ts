// Recent searches of this device: the item "history" of the key-value store holds
// them as JSON, newest first, at most 8, no keyword twice. Every screen keeps its own
// copy; all reads and writes go through one queue, and every change reads the item
// afresh before it writes, so a change never writes a stale copy over newer entries
// and nothing is written before the item has been read.
import { deviceStorage } from '../../platform/deviceStorage';
import { log } from '../../ground/log';

export interface SearchHistoryEntry {
  /** Milliseconds since the epoch when the entry was added; names it for deletion. */
  id: number;
  keyword: string;
}

const HISTORY_KEY = 'history';
const HISTORY_SIZE = 8;

/** The list with keyword k recorded as its newest entry. */
export function withKeyword(
  list: SearchHistoryEntry[],
  keyword: string,
  now = Date.now(),
): SearchHistoryEntry[] {
  const entry = { id: now, keyword };
  if (list.some(e => e.keyword === keyword)) {
    return [entry, ...list.filter(e => e.keyword !== keyword)];
  }
  if (list.length >= HISTORY_SIZE) {
    const oldest = list[list.length - 1].keyword;
    return [entry, ...list.filter(e => e.keyword !== oldest)];
  }
  return [entry, ...list];
}

/** The stored list; null when the text is not a JSON array. Entries without a text keyword are left out. */
function parseHistory(text: string): SearchHistoryEntry[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) {
    return null;
  }
  return value.filter(
    (entry): entry is SearchHistoryEntry =>
      entry !== null && typeof entry === 'object' && typeof entry.keyword === 'string',
  );
}

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

type Read =
  { list: SearchHistoryEntry[] } | { absent: true } | { unreadable: true } | { failed: true };

async function readStored(): Promise<Read> {
  let text: string | null;
  try {
    text = await deviceStorage.getItem(HISTORY_KEY);
  } catch (error) {
    log('SearchPresenter getHistoryData err', error);
    return { failed: true };
  }
  if (text === null) {
    return { absent: true };
  }
  const list = parseHistory(text);
  if (!list) {
    log('SearchPresenter getHistoryData err', 'the stored history is not a list');
    return { unreadable: true };
  }
  return { list };
}

/** The stored list; null when the item could not be read, or was absent (the copy then stays). */
export function loadSearchHistory(): Promise<SearchHistoryEntry[] | null> {
  return enqueue(async () => {
    const read = await readStored();
    return 'list' in read ? read.list : null;
  });
}

/**
 * Applies a change to the stored list (to the caller's copy when the item holds no list)
 * and writes the result; gives the new list. A read that fails writes nothing.
 */
function changeSearchHistory(
  change: (list: SearchHistoryEntry[]) => SearchHistoryEntry[],
  copy: SearchHistoryEntry[],
): Promise<SearchHistoryEntry[]> {
  return enqueue(async () => {
    const read = await readStored();
    const next = change('list' in read ? read.list : 'absent' in read ? [] : copy);
    if ('failed' in read) {
      return next;
    }
    try {
      await deviceStorage.setItem(HISTORY_KEY, JSON.stringify(next));
    } catch (error) {
      log('SearchPresenter setHistoryData err', error);
    }
    return next;
  });
}

export const addSearchHistory = (keyword: string, copy: SearchHistoryEntry[]) =>
  changeSearchHistory(list => withKeyword(list, keyword), copy);

export const removeSearchHistory = (id: number, copy: SearchHistoryEntry[]) =>
  changeSearchHistory(list => list.filter(entry => entry.id !== id), copy);

export const clearSearchHistory = (copy: SearchHistoryEntry[]) =>
  changeSearchHistory(() => [], copy);
