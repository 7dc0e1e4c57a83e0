/*
 * Checks that one change of a post reaches the copies of it in the lists of its own kind and
 * board, and no copy of another post that shares the id. The fixture puts id 7 into five lists at
 * once, so a patch matched by id alone would be caught. The tests compare these copies before and
 * after a change, look at the stored shadow, and check the dispatched actions and their order.
 */
import { setHome, setPosts } from './communitySlice';
import { setNotices } from './noticeSlice';
import { changePost, shadowKey, type PostCopy, type PostValue } from './postCopies';
import { postsWithIds } from './postFixtures';
import { recordingStore } from '../../test/recordingStore';
import type { PostKind } from './types';
import type { AppStore } from '../../app/store';

/**
 * A store whose every list holds post 7: the question board and its popular list (also
 * holding magazine post 7 and notice 7, which share the id), the magazine board, the
 * popular magazines and the notice list.
 */
function storeHoldingSeven() {
  const recorded = recordingStore();
  const { store } = recorded;
  // The copies differ by subject alone; id, likes and comment count are equal, so a wrongly
  // patched list cannot pass by having had other numbers.
  const seven = (subject: number) =>
    postsWithIds([9, 7], { subject, like_count: 2, reply_count: 4 });
  // The popular lists of the boards come in board order, so the question board's list has to sit
  // at index 1, after an empty one for the free board.
  store.dispatch(
    setHome(1, { popularPosts: { magazines: seven(0), posts: [[], seven(1)] } }, false),
  );
  store.dispatch(setPosts(1, 'community', 1, seven(1), 7));
  store.dispatch(setPosts(1, 'magazine', 0, seven(0), 7));
  store.dispatch(setNotices(seven(4), 7));
  // Drops the recorded setup actions, so that the order test sees just those of the change.
  recorded.actions.length = 0;
  return recorded;
}

/** Post 7 as every list of the store holds it, by list. */
function copiesOfSeven(store: AppStore) {
  const { community, notice } = store.getState();
  // Gives undefined when a list has no post 7, so a lost copy shows up in the comparison.
  const seven = (posts: { id: number }[]) => posts.find(post => post.id === 7);
  return {
    qnaBoard: seven(community.qnaBoard.posts),
    qnaPosts: seven(community.popularPosts.qnaPosts),
    magazine: seven(community.magazine.posts),
    magazines: seven(community.popularPosts.magazines),
    notice: seven(notice.posts),
  };
}

type ListName = keyof ReturnType<typeof copiesOfSeven>;

describe('a change of a post', () => {
  it.each<[PostKind, number, ListName[]]>([
    ['community', 1, ['qnaBoard', 'qnaPosts']],
    ['magazine', 0, ['magazine', 'magazines']],
    ['notice', 4, ['notice']],
  ])('of a %s post reaches every list that holds it, and no other', (kind, subject, reached) => {
    const { store } = storeHoldingSeven();
    const before = copiesOfSeven(store);
    const copy: PostCopy = { kind, subject, postId: 7 };
    const values: PostValue[] = [{ liked: true, like_count: 3 }, { reply_count: 5 }];
    // The two changes touch different fields and are sent one after the other. The like of the
    // first must survive the second, in the lists and in the shadow, which ends up with all three
    // values.
    values.forEach(value => store.dispatch(changePost(copy, value)));
    const after = copiesOfSeven(store);
    for (const list of Object.keys(after) as ListName[]) {
      // The list's name is compared along with the post so that a failure says which list was
      // wrong.
      expect([list, after[list]]).toEqual([
        list,
        reached.includes(list)
          ? { ...before[list], liked: true, like_count: 3, reply_count: 5 }
          : before[list],
      ]);
    }
    expect(store.getState().postShadows[shadowKey(kind, 7)]).toEqual({
      liked: true,
      like_count: 3,
      reply_count: 5,
    });
  });

  it('reaches a popular copy that the board no longer holds', () => {
    const { store } = storeHoldingSeven();
    // The new first page replaces 9, 7 on the question board with 12, 11, while the popular list
    // keeps its copy. The patch must therefore not stop when the board has no match.
    store.dispatch(setPosts(1, 'community', 1, postsWithIds([12, 11], { subject: 1 }), 11));
    store.dispatch(changePost({ kind: 'community', subject: 1, postId: 7 }, { like_count: 8 }));
    expect(copiesOfSeven(store).qnaPosts).toMatchObject({ like_count: 8 });
  });

  it('dispatches the patches of the community, search and notice lists, in that order', () => {
    const { store, actions } = storeHoldingSeven();
    store.dispatch(changePost({ kind: 'notice', subject: 4, postId: 7 }, { liked: true }));
    // The community and search patches are sent even for a notice and simply find no match there.
    // The shadow is cast last, after the lists.
    expect(actions).toEqual([
      expect.objectContaining({ type: 'post/set_post_value', postType: 'community', subject: 4 }),
      expect.objectContaining({ type: 'search_post/set_post_value', postType: 'community' }),
      expect.objectContaining({ type: 'notice/set_post_value', postId: 7 }),
      expect.objectContaining({ type: 'post_shadow/cast' }),
    ]);
    // The fourth action, the shadow, is left out, as this compares the value given to the three
    // list patches.
    expect(
      actions.slice(0, 3).map(action => (action as { postValue?: unknown }).postValue),
    ).toEqual(Array(3).fill({ liked: true }));
  });
});
