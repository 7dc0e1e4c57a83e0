import * as serviceClient from '../../platform/server/service';
import { createAppStore, type AppStore, type AppThunk } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import {
  addFreePosts,
  addQnAPosts,
  refreshFreePosts,
  refreshQnAPosts,
  requestAdd,
} from './boardPaging';
import { retrieveHome } from './homeData';
import { idsOf, postsWithIds, signIn } from './postFixtures';
import { getRuntimeContext } from './runtimeContext';

describe('home data and board paging', () => {
  const service = standInService({ fresh: true });
  const lines = captureLog();

  /** Ids of a board of the service, newest first. */
  const serviceIds = (subject: number, kind = 'community') =>
    service.data.posts
      .filter(post => post.kind === kind && post.subject === subject)
      .map(post => post.id)
      .sort((a, b) => b - a);

  const signedInStore = () => {
    // User number 3 is the one whose likes the tests look for in the posts' likes arrays.
    const store = createAppStore();
    store.dispatch(signIn('user-monstera', 3));
    return store;
  };
  const community = (store: AppStore) => store.getState().community;

  describe('retrieveHome', () => {
    it('stores the popular posts, their ids and the first page of every board', async () => {
      const store = signedInStore();
      await store.dispatch(retrieveHome(true));
      const state = community(store);
      const free = serviceIds(0);
      // A page holds 20 posts, so the cursor is the id at index 19, the last post of the page and
      // not the first of the next one.
      expect(idsOf(state.freeBoard.posts)).toEqual(free.slice(0, 20));
      expect(state.freeBoard).toMatchObject({ cursor: free[19], hasMore: true });
      // The whole promote board fits into its first page, so no slice is needed here.
      expect(idsOf(state.promoteBoard.posts)).toEqual(serviceIds(2));
      expect(state.popularPosts.qnaPosts.length).toBeGreaterThan(0);
      // The runtime context keeps just the ids of the popular posts, under the same keys as the
      // lists in the slice; the two have to agree.
      expect(getRuntimeContext('popularPosts')?.qnaPosts).toEqual(
        idsOf(state.popularPosts.qnaPosts),
      );
      expect(service.requests.at(-1)).toMatchObject({
        query: '?retrievePosts=true',
        serviceId: 'user-monstera',
      });
      expect(lines).toEqual(['**** setHome', 'retrieveHome - dispatched']);
    });

    it.each([
      ['signed in as a user who liked some', true],
      ['signed out', false],
    ])('marks the liked posts %s', async (_label, signedIn) => {
      const store = signedIn ? signedInStore() : createAppStore();
      await store.dispatch(retrieveHome(true));
      const posts = community(store).freeBoard.posts;
      const likedByUser = (id: number) =>
        service.data.posts.find(p => p.id === id)!.likes.includes(3);
      // Signed out, each expected flag is false, whatever likes the service holds.
      expect(posts.map(post => post.liked)).toEqual(
        posts.map(post => signedIn && likedByUser(post.id)),
      );
      // Without this check the comparison above would also pass if no post were liked at all.
      expect(posts.some(post => post.liked)).toBe(signedIn);
    });

    it('marks magazines liked from their magazine like list, on the board and among the popular', async () => {
      // Each magazine gets user 3 as its one liker, so a single unmarked magazine in either list
      // fails the test.
      service.data.posts
        .filter(post => post.kind === 'magazine')
        .forEach(post => (post.likes = [3]));
      const store = signedInStore();
      await store.dispatch(retrieveHome(true));
      const { magazine, popularPosts } = community(store);
      for (const list of [magazine.posts, popularPosts.magazines]) {
        // A call to every() on an empty list returns true, so the length is checked first.
        expect(list.length).toBeGreaterThan(0);
        expect(list.every(post => post.liked === true)).toBe(true);
      }
    });

    it('drops deleted posts from the popular lists and their ids', async () => {
      // Subject 1 is the question board, which is why the post would otherwise turn up in
      // qnaPosts.
      const popular = service.data.posts.find(
        p => p.kind === 'community' && p.subject === 1 && p.popular,
      )!;
      popular.deleted = true;
      const store = createAppStore();
      await store.dispatch(retrieveHome(false));
      expect(idsOf(community(store).popularPosts.qnaPosts)).not.toContain(popular.id);
      expect(getRuntimeContext('popularPosts')?.qnaPosts).not.toContain(popular.id);
    });

    it('leaves the boards as they were without the board lists', async () => {
      const store = createAppStore();
      await store.dispatch(retrieveHome(true));
      // This is a reference into the state, compared with toBe below: the second load has to keep
      // the very same object, not build an equal one.
      const boards = community(store).qnaBoard;
      // With no popular posts left, the second load has a visible effect on the popular lists
      // while the boards stay put.
      service.data.posts.forEach(post => (post.popular = false));
      await store.dispatch(retrieveHome(false));
      expect(service.requests.at(-1)?.query).toBe('?retrievePosts=false');
      expect(community(store).qnaBoard).toBe(boards);
      expect(community(store).popularPosts.qnaPosts).toEqual([]);
      // Kinds without popular posts have no key in the context, so the result is an empty object
      // and not an object of empty lists.
      expect(getRuntimeContext('popularPosts')).toEqual({});
    });
  });

  describe('board paging', () => {
    it('pages the free board with the envelope cursor until an empty page ends it', async () => {
      const store = signedInStore();
      await store.dispatch(retrieveHome(true));
      const free = serviceIds(0);
      // Drops the lines of retrieveHome, so that the exact comparison below sees the paging alone.
      lines.length = 0;
      await store.dispatch(addFreePosts());
      // The request carries the cursor of the page before: free[19] asks for the posts at index 20
      // to 39, and the cursor then becomes free[39].
      expect(service.requests.at(-1)?.path).toBe(`/community/0/getPostList/${free[19]}`);
      expect(community(store).freeBoard).toMatchObject({ cursor: free[39], hasMore: true });
      expect(lines).toEqual([
        `*** addPosts [community/0/${free[39]}]`,
        'requestAdd[community/0] - dispatched',
      ]);
      // These two calls fetch what is left of the board and meet the empty page that sets hasMore
      // to false.
      await store.dispatch(addFreePosts());
      await store.dispatch(addFreePosts());
      expect(idsOf(community(store).freeBoard.posts)).toEqual(free);
      expect(community(store).freeBoard.hasMore).toBe(false);
      const sent = service.requests.length;
      // Once hasMore is false the call ends before the service is asked, so the number of requests
      // stays the same and just a line is logged.
      await store.dispatch(addFreePosts());
      expect(service.requests).toHaveLength(sent);
      expect(lines.at(-1)).toBe('requestAdd: invalid subject or cannot read more = community/0');
    });

    it('reloads a board from the top and marks its posts', async () => {
      const store = signedInStore();
      await store.dispatch(refreshQnAPosts());
      const qna = serviceIds(1);
      // The cursor -1 asks for the newest posts; a refresh sends it whatever the board held
      // before.
      expect(service.requests.at(-1)?.path).toBe('/community/1/getPostList/-1');
      expect(idsOf(community(store).qnaBoard.posts)).toEqual(qna.slice(0, 20));
      expect(community(store).qnaBoard.cursor).toBe(qna[19]);
      expect(community(store).qnaBoard.posts.some(post => post.liked)).toBe(true);
      expect(lines.slice(-2)).toEqual([
        `*** setPosts [community/1/${qna[19]}]`,
        'requestRefresh[community/1] - dispatched',
      ]);
    });

    it('moves past a page whose posts are all deleted, and pages on', async () => {
      const store = createAppStore();
      await store.dispatch(refreshFreePosts());
      const free = serviceIds(0);
      // Deletes exactly the second page, index 20 to 39, while the first page is already in the
      // store.
      service.data.posts
        .filter(post => free.slice(20, 40).includes(post.id))
        .forEach(post => (post.deleted = true));
      await store.dispatch(addFreePosts());
      // The cursor comes from the reply and not from the last kept post. If it stayed at free[19],
      // the same deleted page would be requested again and again.
      expect(community(store).freeBoard).toMatchObject({ cursor: free[39], hasMore: true });
      expect(community(store).freeBoard.posts).toHaveLength(20);
      await store.dispatch(addFreePosts());
      expect(idsOf(community(store).freeBoard.posts)).toEqual([
        ...free.slice(0, 20),
        ...free.slice(40),
      ]);
    });

    it('drops deleted posts from a page', async () => {
      const store = createAppStore();
      const [newest] = serviceIds(1);
      // The post is deleted before any load, so it takes up one of the 20 places of the page and
      // 19 posts remain.
      service.data.posts.find(post => post.id === newest)!.deleted = true;
      // On a board that has not been loaded yet, adding starts from the top, with the same -1 that
      // a refresh uses.
      await store.dispatch(addQnAPosts());
      expect(service.requests.at(-1)?.path).toBe('/community/1/getPostList/-1');
      expect(idsOf(community(store).qnaBoard.posts)).not.toContain(newest);
      expect(community(store).qnaBoard.posts).toHaveLength(19);
    });

    it.each([
      ['requestAdd', undefined, addFreePosts],
      ['requestAdd', '12', addFreePosts],
      ['requestRefresh', 1.5, refreshFreePosts],
    ])('%s fails on a page whose cursor is %p, leaving the board', async (name, cursor, start) => {
      const store = createAppStore();
      await store.dispatch(retrieveHome(true));
      const before = community(store);
      lines.length = 0;
      // Posts 5 and 4 make the page non-empty, and such a page needs a whole number as its cursor:
      // a missing one, the text '12' and the fraction 1.5 are all turned down.
      jest.spyOn(serviceClient, 'getService').mockResolvedValueOnce({
        status: 'success',
        result: postsWithIds([5, 4]),
        cursor,
      } as never);
      await store.dispatch(start());
      expect(lines).toEqual([`${name} err: the reply lacks the page cursor`]);
      // The comparison covers the whole slice, so pending must also be back to what it was before
      // the call.
      expect(community(store)).toEqual(before);
    });

    it.each([
      ['requestRefresh', refreshFreePosts, 'setPosts'],
      ['requestAdd', addFreePosts, 'addPosts'],
    ] as const)('%s ends the board on an empty page without cursor', async (name, start, label) => {
      const store = createAppStore();
      await store.dispatch(retrieveHome(true));
      lines.length = 0;
      // An empty page is the one reply that may come without a cursor, as nothing follows it; it
      // is logged with null and ends the board.
      jest
        .spyOn(serviceClient, 'getService')
        .mockResolvedValueOnce({ status: 'success', result: [] } as never);
      await store.dispatch(start());
      expect(lines).toEqual([
        `*** ${label} [community/0/null]: no posts`,
        `${name}[community/0] - dispatched`,
      ]);
      expect(community(store).freeBoard.hasMore).toBe(false);
      const sent = service.requests.length;
      await store.dispatch(addFreePosts());
      expect(service.requests).toHaveLength(sent);
    });

    it('fails on a page of deleted posts without cursor, leaving the board', async () => {
      const store = createAppStore();
      await store.dispatch(retrieveHome(true));
      const before = community(store);
      lines.length = 0;
      // Emptiness is judged on the reply and not on what remains after the deleted posts are
      // dropped. This page has two posts, so it still needs a cursor, although none of them would
      // be shown.
      jest.spyOn(serviceClient, 'getService').mockResolvedValueOnce({
        status: 'success',
        result: postsWithIds([5, 4], { deleted: true }),
      } as never);
      await store.dispatch(addFreePosts());
      expect(lines).toEqual(['requestAdd err: the reply lacks the page cursor']);
      expect(community(store)).toEqual(before);
    });

    it('refuses a board that has no list', async () => {
      // Subject 4 has no list in the community slice, so the request is refused with the same line
      // as a board that has ended.
      await createAppStore().dispatch(requestAdd('community', 4));
      expect(lines).toEqual(['requestAdd: invalid subject or cannot read more = community/4']);
      expect(service.requests).toHaveLength(0);
    });
  });

  // Each row gives the logged name, a function that starts the operation and a part of its request
  // path. The shared return type lets one test dispatch any of them.
  const operations = [
    ['retrieveHome', (): AppThunk<Promise<unknown>> => retrieveHome(true), '/home/'],
    ['requestRefresh', (): AppThunk<Promise<unknown>> => refreshFreePosts(), '/getPostList/'],
    ['requestAdd', (): AppThunk<Promise<unknown>> => addFreePosts(), '/getPostList/'],
  ] as const;

  describe.each(operations)('%s', (name, start, path) => {
    it.each([
      ['an HTTP error', 'http', `${name} err: Request failed with status code 500 (status 500)`],
      ['a body that is not JSON', 'not-json', `${name} err: reply is not JSON`],
      ['a status other than "success"', 'status', `${name} failed: told to fail`],
    ] as const)(
      'fails on %s, leaving the lists and clearing pending',
      async (_label, kind, line) => {
        const store = createAppStore();
        const before = community(store);
        // The path part limits the failure to the operation under test. Errors that are thrown are
        // logged with "err:", a reply with another status with "failed:" and its reason.
        service.fail({ kind, pathIncludes: path });
        await store.dispatch(start());
        expect(lines).toEqual([line]);
        expect(community(store)).toEqual(before);
      },
    );

    it.each(operations)('is refused while %s is in flight', async (_other, startOther) => {
      const store = createAppStore();
      // Not awaited on purpose: pending has to be set by the time dispatch returns, so that the
      // second operation meets it. The table runs against itself, which gives nine pairs, an
      // operation with itself included.
      const inFlight = store.dispatch(startOther());
      await store.dispatch(start());
      await inFlight;
      // The refusal is logged first, because the operation in flight writes its own lines when its
      // reply is in.
      expect(lines[0]).toBe(`${name}: another request is pending`);
      expect(service.requests).toHaveLength(1);
    });
  });
});
