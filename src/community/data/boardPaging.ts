// The first-page and next-page loaders of the free and question boards.
import { log } from '../../ground/log';
import { getService, idSegment } from '../../platform/server/service';
import { operation } from '../../store/operation';
import type { AppThunk } from '../../app/store';
import { boardKey } from './boardKeys';
import { addPosts, communityGuard, setPosts } from './communitySlice';
import { keptPage } from './postFunctions';
import { likesFieldOf, type Post, type PostType } from './types';

/** How a page load ended: the page landed, the load was refused (busy, or the board ended), or it failed. */
export type PageOutcome = { kind: 'ok' } | { kind: 'refused' } | { kind: 'failed' };

/**
 * The outcome lives outside the operation: it stays 'refused' unless `run` starts, is 'failed'
 * while `run` works, and becomes 'ok' once the page is dispatched.
 */
function loadPage(
  name: 'requestRefresh' | 'requestAdd',
  postType: PostType,
  subject: number,
): AppThunk<Promise<PageOutcome>> {
  const first = name === 'requestRefresh';
  return async dispatch => {
    let outcome: PageOutcome = { kind: 'refused' };
    await dispatch(
      operation({
        guard: communityGuard,
        name,
        errorMark: 'err:',
        // A refresh passes even for a board that has ended, since it starts over. A next page
        // needs a known board whose `hasMore` is true.
        check: ({ community }) => {
          const key = boardKey(postType, subject);
          return first || (key && community[key].hasMore)
            ? null
            : `requestAdd: invalid subject or cannot read more = ${postType}/${subject}`;
        },
        run: async ({ community, user }, next) => {
          // Set before the first await, so that a throw from the request or from `keptPage` leaves
          // 'failed' behind.
          outcome = { kind: 'failed' };
          const key = boardKey(postType, subject);
          // A refresh sends -1. A next page sends the stored cursor, so a board that ended its
          // last page at 27 asks with 27.
          const cursor = first || !key ? -1 : community[key].cursor;
          const path = `/${postType}/${idSegment(subject)}/getPostList/${idSegment(cursor)}`;
          const reply = await getService<Post[]>(path, { user });
          const {
            posts,
            cursor: last,
            allDeleted,
          } = keptPage(reply, user.userNum, likesFieldOf(postType));
          // `allDeleted` must travel with the posts: without it the reducer would take a page
          // emptied by the filter for the end of the board.
          const action = first ? setPosts : addPosts;
          next(action(user.userNum, postType, subject, posts, last, allDeleted));
          outcome = { kind: 'ok' };
          log(`${name}[${postType}/${subject}] - dispatched`);
        },
      }),
    );
    return outcome;
  };
}

const requestRefresh = (postType: PostType, subject: number) =>
  loadPage('requestRefresh', postType, subject);

export const requestAdd = (postType: PostType, subject: number) =>
  loadPage('requestAdd', postType, subject);

/**
 * The subjects 0 and 1 are positions in `boardsBySubject`: the free board, then the question
 * board.
 */
export const refreshFreePosts = () => requestRefresh('community', 0);
export const addFreePosts = () => requestAdd('community', 0);
export const refreshQnAPosts = () => requestRefresh('community', 1);
export const addQnAPosts = () => requestAdd('community', 1);
