// The notice slice's server calls: adding, updating and removing notices, the important
// notice, the notice pages and the Today banner picture.
import { log } from '../../ground/log';

import { getService, idSegment, postService } from '../../platform/server/service';
import { operation, successResult, type OperationSteps } from '../../store/operation';
import type { AppThunk } from '../../app/store';

import {
  addNotice,
  addNotices,
  noticeGuard,
  removeNotice,
  setImportantNotice,
  setNotices,
  setNoticeThumbnail,
  updateNotice,
} from './noticeSlice';

import { isPostRecord, keptPage, postProcessPost } from './postFunctions';

import { buildPostForm, logUpdateImages, type WrittenPost } from './postForm';

import type { Post } from './types';
import { type WriteFailure } from '../../platform/server/outcome';

/** A notice of a reply that must carry one. */
function noticeOf(result: unknown): Post {
  if (!isPostRecord(result)) {
    throw new Error('the reply lacks the notice');
  }
  return result;
}

/**
 * Builds the three reads from one shape. Unlike the writes below, it passes no `report`, so a
 * caller of a read gets no callback for a failure; what was loaded is seen in the slice alone.
 */
const load = (name: string, run: OperationSteps['run'], check?: OperationSteps['check']) =>
  operation({ guard: noticeGuard, name, errorMark: 'err:', check, run });

/** A new notice: a written post without tags, and whether its push goes out. */
interface NewNotice extends Omit<WrittenPost, 'tags'> {
  sendPush: boolean;
}

/** The change of a notice. */
interface NoticeChange extends Omit<WrittenPost, 'tags'> {
  postId: number;
  /** The photo addresses the notice had when it was loaded. */
  prevImages?: string[] | null;
}

export const registerNotice = (
  notice: NewNotice,
  onSuccess?: (post: Post) => void,
  onFail?: (text: string, failure?: WriteFailure) => void,
): AppThunk<Promise<void>> =>
  operation({
    guard: noticeGuard,
    name: 'registerNotice',
    errorMark: 'error =>',
    report: onFail,
    // `noticeOf` throws on a reply without a post record, and it runs before the dispatch, so such
    // a reply leaves the list untouched. `onSuccess` is handed on inside the action and is called
    // from the slice's reducer, with the copy that went into the list.
    run: async ({ user }, dispatch) => {
      const body = buildPostForm(notice, { parts: ['sendPush'], absentList: 'null' });
      const reply = await postService('/notice/addPost', { user, body });
      dispatch(addNotice(notice.subject, noticeOf(successResult(reply)), onSuccess));
      log(`registerNotice[${notice.subject}] - dispatched`);
    },
  });

export const requestUpdateNotice = (
  { postId, ...written }: NoticeChange,
  onResult?: (post: Post | null, failure?: WriteFailure) => void,
): AppThunk<Promise<void>> =>
  operation({
    guard: noticeGuard,
    name: 'updateNotice',
    errorMark: 'error =>',
    // The same callback serves both ends: the reducer calls it with the notice on success, and a
    // failure calls it with null and the failure. The text is dropped here.
    report: (_text, failure) => onResult?.(null, failure),
    run: async ({ user }, dispatch) => {
      const body = buildPostForm(written, { parts: ['prevImages'], absentList: 'null' });
      logUpdateImages(written.images);
      const reply = await postService(`/notice/${idSegment(postId)}/updatePost`, { user, body });
      const notice = noticeOf(successResult(reply));
      // The slice puts this very object into the list, so the user's own like state has to be
      // worked out before the dispatch. `registerNotice` needs no such step, because its reducer
      // case sets `liked` to false itself.
      dispatch(updateNotice(postProcessPost(user.userNum, notice, 'NoticeLikes'), onResult));
      log(`updateNotice[${written.subject}] - dispatched`);
    },
  });

export const requestRemoveNotice = (
  postId: number,
  onResult?: (removed: boolean, failure?: WriteFailure) => void,
): AppThunk<Promise<void>> =>
  operation({
    guard: noticeGuard,
    name: 'removeNotice',
    errorMark: 'error =>',
    report: (_text, failure) => onResult?.(false, failure),
    run: async ({ user }, dispatch) => {
      const reply = await postService(`/notice/${idSegment(postId)}/removePost`, {
        user,
        body: {},
      });
      // The result is not used. The call stands ahead of the dispatch so that a reply it throws on
      // removes nothing from the list.
      successResult(reply);
      dispatch(removeNotice(postId, onResult));
      log('removeNotice - dispatched');
    },
  });

export const requestNoticeThumbnail = () =>
  load('requestNoticeThumbnail', async ({ user }, dispatch) => {
    const thumbnail = successResult(await getService('/notice/getNoticeThumbnail', { user }));
    // Null and undefined both mean that there is no banner and are stored as null; a string is
    // stored as it came, and another type fails the load before the slice changes.
    if (thumbnail !== null && thumbnail !== undefined && typeof thumbnail !== 'string') {
      throw new Error('the banner picture is not an address');
    }
    dispatch(setNoticeThumbnail(thumbnail ?? null));
  });

export const requestImportantNotice = () =>
  load('requestImportantNotice', async ({ user }, dispatch) => {
    const result = successResult(await getService('/notice/getImportantPost', { user }));
    // Null, undefined and an empty array all stand for no important notice. They are sorted out
    // first because `noticeOf` would throw on them instead of letting null through.
    const none =
      result === null || result === undefined || (Array.isArray(result) && !result.length);
    const important = none ? null : postProcessPost(user.userNum, noticeOf(result), 'NoticeLikes');
    // This action replaces the whole list with the one notice, or with nothing. It therefore has
    // to be dispatched before the first page, which then keeps the notice at its head; dispatched
    // afterwards, it would drop the loaded page.
    dispatch(setImportantNotice(important));
    log('requestImportantNotice - dispatched');
  });

const loadPage = (name: 'requestNotices' | 'requestAddNotices') =>
  load(
    name,
    async ({ notice, user }, dispatch) => {
      const first = name === 'requestNotices';
      // A first page is asked for with -1 and a further one with the stored cursor: after a page
      // that came with cursor 7, the next request carries 7.
      const path = `/notice/getPostList/${idSegment(first ? -1 : notice.cursor)}`;
      const reply = await getService(path, { user });
      const { posts, cursor, allDeleted } = keptPage(reply, user.userNum, 'NoticeLikes');
      dispatch((first ? setNotices : addNotices)(posts, cursor, allDeleted));
      log(`${name} - dispatched`);
    },
    ({ notice }) =>
      name === 'requestAddNotices' && !notice.hasMore
        ? `requestAddNotices: cannot read more = ${notice.hasMore}`
        : null,
  );

export const requestNotices = () => loadPage('requestNotices');
/**
 * The check gives a text instead of null once `hasMore` is false; `requestNotices` is not held
 * back by it, so a reload can start paging again. Before a page has loaded, the cursor is still
 * -1, and this asks for the same page as `requestNotices`.
 */
export const requestAddNotices = () => loadPage('requestAddNotices');
