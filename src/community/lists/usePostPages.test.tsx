/*
 * Drives the usePostPages hook with page requests that stay open until a test settles them, so
 * answers can arrive in any chosen order. fetchPostPage is replaced by a mock that records each
 * request in an array; a test calls the hook's functions, looks at the recorded source and cursor,
 * then answers or fails that entry and reads the hook's result. The entries are numbered in the
 * order of sending, not of answering, and the cases about late pages rest on this.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store';
import { idsOf, postsWithIds } from '../data/postFixtures';
import { captureLog } from '../../test/logCapture';
import { fetchPostPage, type Page, type PageSource } from '../data/postPages';
import { usePostPages } from './usePostPages';

// Only fetchPostPage is replaced; the rest of the module stays real. Jest lifts this call above
// the imports, so the hook under test receives the mock as well.
jest.mock('../data/postPages', () => ({
  ...jest.requireActual('../data/postPages'),
  fetchPostPage: jest.fn(),
}));

interface Sent {
  source: PageSource;
  cursor: number;
  answer: (page: Page) => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

/** The page requests of the hook, each answered by the test when it chooses. */
function pageRequests(): Sent[] {
  // The same array is returned to the test and filled by the mock, so it grows as the hook sends:
  // `sent[1]` exists only after a second request has gone out.
  const sent: Sent[] = [];
  // The outer call merely builds a thunk. An entry is recorded when the store runs that thunk, so
  // creating a request without dispatching it would not count as sent.
  jest.mocked(fetchPostPage).mockImplementation((source, cursor) => () => {
    // The `!` is sound because a promise runs its executor at once, so both functions are set
    // before any test can settle the request.
    let resolve!: (page: Page) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<Page>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const settle = async (step: () => void) => {
      // The state updates that follow an answer must happen inside act. Waiting for the promise
      // there lets the hook's continuation run, and the empty catch keeps a deliberate failure
      // from rejecting the test itself.
      await act(async () => {
        step();
        await promise.catch(() => undefined);
      });
    };
    sent.push({
      source,
      cursor,
      answer: page => settle(() => resolve(page)),
      fail: error => settle(() => reject(error)),
    });
    return promise;
  });
  return sent;
}

/**
 * The cursor defaults to the last id, so page([9, 8]) continues from 8, and an empty page gets -1.
 * Passing it explicitly separates the cursor from the posts.
 */
const page = (ids: number[], cursor = ids.at(-1) ?? -1): Page => ({
  ended: false,
  posts: postsWithIds(ids),
  cursor,
});
const ended: Page = { ended: true };
const search = (keyword: string): PageSource => ({ kind: 'search', keyword });

/**
 * Each call builds its own store, so no state passes between tests. `needsAccount` is left out, so
 * requests go out without a signed-in viewer.
 */
function renderPages() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () =>
      usePostPages({
        end: 'null',
        firstPageErr: 'Screen getList err',
        nextPageErr: 'Screen onEndReached err',
        likes: 'Likes',
      }),
    { wrapper },
  );
}

describe('a list held by its screen', () => {
  const lines = captureLog();

  it('replaces on a first page, appends next pages from the cursor, and stops at the end', async () => {
    const sent = pageRequests();
    const { result } = renderPages();
    // The braces matter: firstPage returns a promise, and returning it would turn act into its
    // asynchronous form, which has to be awaited. nextPage and refresh return nothing and can use
    // the short form.
    act(() => {
      result.current.firstPage(search('a'));
    });
    await sent[0].answer(page([9, 8]));
    expect(idsOf(result.current.records)).toEqual([9, 8]);
    act(() => result.current.nextPage());
    // Refused because the first call has already set the in-flight mark in the hook's ref, without
    // waiting for a render.
    act(() => result.current.nextPage()); // one page at a time
    expect(sent.map(request => request.cursor)).toEqual([-1, 8]);
    await sent[1].answer(page([7]));
    act(() => result.current.nextPage());
    // An ended page brings no posts: it only stops the paging, so the following nextPage sends
    // nothing and the three held rows stay.
    await sent[2].answer(ended);
    act(() => result.current.nextPage());
    expect(sent).toHaveLength(3);
    expect(idsOf(result.current.records)).toEqual([9, 8, 7]);
  });

  it('asks for no next page after a first page whose cursor is -1', async () => {
    const sent = pageRequests();
    const { result } = renderPages();
    act(() => {
      result.current.firstPage(search('a'));
    });
    // The page has a post and is not marked as ended, so the cursor of -1 alone is what stops the
    // paging here.
    await sent[0].answer(page([5], -1));
    act(() => result.current.nextPage());
    expect(sent).toHaveLength(1);
  });

  it('a new search is sent while an older page is out, and the older page is dropped', async () => {
    const sent = pageRequests();
    const { result } = renderPages();
    act(() => {
      result.current.firstPage(search('old'));
    });
    await sent[0].answer(page([9, 8]));
    act(() => result.current.nextPage());
    act(() => {
      result.current.firstPage(search('new'));
    });
    expect(sent.map(request => [request.source, request.cursor])).toEqual([
      [search('old'), -1],
      [search('old'), 8],
      [search('new'), -1],
    ]);
    // The new search is answered before the old page, so a late append would show as [3, 7, 6].
    await sent[2].answer(page([3]));
    await sent[1].answer(page([7, 6]));
    expect(idsOf(result.current.records)).toEqual([3]);
    // The next page follows the new search.
    act(() => result.current.nextPage());
    expect(sent[3]).toMatchObject({ source: search('new'), cursor: 3 });
  });

  it('a first page of an older search that arrives late is dropped', async () => {
    const sent = pageRequests();
    const { result } = renderPages();
    act(() => {
      result.current.firstPage(search('old'));
    });
    act(() => {
      result.current.firstPage(search('new'));
    });
    await sent[1].answer(page([3]));
    await sent[0].answer(page([9]));
    expect(idsOf(result.current.records)).toEqual([3]);
    // The late answer belongs to an older generation and may not touch the in-flight mark; the
    // newer request has already cleared it.
    expect(result.current.inFlight).toBe(false);
  });

  it('a refresh pulled while a next page is out reloads, and the page out does not land', async () => {
    const sent = pageRequests();
    const { result } = renderPages();
    act(() => {
      result.current.firstPage(search('a'));
    });
    await sent[0].answer(page([9, 8]));
    act(() => result.current.nextPage());
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(sent[2]).toMatchObject({ source: search('a'), cursor: -1 });
    // The reload settles first and ends the spinner while the old next page is still out; that
    // page then finds a newer generation and is dropped.
    await sent[2].answer(page([10, 9]));
    expect(result.current.refreshing).toBe(false);
    await sent[1].answer(page([7]));
    expect(idsOf(result.current.records)).toEqual([10, 9]);
  });

  it('a failure is logged and keeps what the list holds; the next attempt is allowed', async () => {
    const sent = pageRequests();
    const { result } = renderPages();
    act(() => {
      result.current.firstPage(search('a'));
    });
    await sent[0].answer(page([9]));
    act(() => result.current.nextPage());
    await sent[1].fail(new Error('reply is not JSON'));
    expect(idsOf(result.current.records)).toEqual([9]);
    expect(lines).toEqual(['Screen onEndReached err reply is not JSON']);
    act(() => result.current.nextPage());
    // The failed request did not move the cursor and its in-flight mark was cleared, so the retry
    // asks from 9 again.
    expect(sent[2]).toMatchObject({ cursor: 9 });
  });

  it('a first page at the end empties the list', async () => {
    const sent = pageRequests();
    const { result } = renderPages();
    act(() => {
      result.current.firstPage(search('a'));
    });
    await sent[0].answer(page([9]));
    act(() => result.current.refresh());
    // On a first page the same end marker replaces the list with nothing, whereas on a next page
    // it keeps the rows.
    await sent[1].answer(ended);
    expect(result.current.records).toEqual([]);
  });
});
