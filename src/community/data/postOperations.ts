// Adding, updating and removing community and magazine posts.
import { log } from '../../ground/log';

import { idSegment, postService } from '../../platform/server/service';
import { operation, successResult } from '../../store/operation';
import type { AppThunk } from '../../app/store';

import { boardKey } from './boardKeys';

import { addPost, communityGuard, removePost, updatePost } from './communitySlice';

import { requestRemoveNotice } from './noticeOperations';

import { isPostRecord, keptPosts, postProcessPost } from './postFunctions';

import { buildPostForm, logUpdateImages, type WrittenPost } from './postForm';

import { likesFieldOf, postTypeOf, type Post, type PostType } from './types';
import { refusedHere, type WriteFailure, type WriteOutcome } from '../../platform/server/outcome';

const invalidSubject = (name: string, postType: PostType, subject: number) =>
  boardKey(postType, subject) ? null : `${name}: invalid subject = ${postType}/${subject}`;

interface AddPostResult {
  post?: Post;
  newPostList?: unknown;
}

/** A new community or magazine post. */
export interface NewPost extends WrittenPost {
  isMagazine: boolean;
}

/** The change of a community or magazine post. */
interface PostChange extends NewPost {
  postId: number;
  /** The board subject the post had when it was loaded. */
  prevSubject: number;
  /** The photo addresses the post had when it was loaded. */
  prevImages?: string[] | null;
}

export const registerPost = (
  { isMagazine, ...written }: NewPost,
  onSuccess?: (post: Post) => void,
  onFail?: (text: string, failure?: WriteFailure) => void,
): AppThunk<Promise<void>> => {
  const { subject } = written;
  const postType = postTypeOf(isMagazine);
  return operation({
    guard: communityGuard,
    name: 'registerPost',
    errorMark: 'error =>',
    report: onFail,
    check: () => invalidSubject('registerPost', postType, subject),
    run: async ({ community, user }, dispatch) => {
      const form = buildPostForm(written, { parts: ['tags'], absentList: 'null' });
      const board = community[boardKey(postType, subject)!];
      const sinceId = board.posts[0]?.id ?? -1;
      const reply = await postService<AddPostResult>(`/${postType}/addPost/${idSegment(sinceId)}`, {
        user,
        body: form,
      });
      const result = successResult(reply);
      if (!result?.post || !Array.isArray(result.newPostList)) {
        throw new Error('the reply lacks the new post or the newer posts');
      }
      const likesField = likesFieldOf(postType);
      const post = postProcessPost(user.userNum, result.post, likesField);
      const newPostList = keptPosts(result.newPostList, user.userNum, likesField) ?? [];
      dispatch(addPost(user.userNum, postType, subject, { post, newPostList }, onSuccess, onFail));
      log(`registerPost[${postType}/${subject}] - dispatched`);
    },
  });
};

export const requestUpdatePost = (
  { isMagazine, postId, prevSubject, ...written }: PostChange,
  onResult?: (post: Post | null, failure?: WriteFailure) => void,
): AppThunk<Promise<void>> => {
  const { subject } = written;
  const postType = postTypeOf(isMagazine);
  return operation({
    guard: communityGuard,
    name: 'updatePost',
    errorMark: 'error =>',
    report: (_text, failure) => onResult?.(null, failure),
    check: () => invalidSubject('updatePost', postType, subject),
    run: async ({ user }, dispatch) => {
      const form = buildPostForm(written, { parts: ['tags', 'prevImages'], absentList: 'null' });
      logUpdateImages(written.images);
      const reply = await postService<Post>(`/${postType}/${idSegment(postId)}/updatePost`, {
        user,
        body: form,
      });
      const result = successResult(reply);
      if (!isPostRecord(result)) {
        throw new Error('the reply lacks the updated post');
      }
      const post = postProcessPost(user.userNum, result, likesFieldOf(postType));
      dispatch(updatePost(user.userNum, postType, prevSubject, subject, post, onResult));
      log(`updatePost[${postType}/${subject}] - dispatched`);
    },
  });
};

export const requestRemovePost = (
  isMagazine: boolean,
  subject: number,
  postId: number,
  onResult?: (removed: boolean, failure?: WriteFailure) => void,
): AppThunk<Promise<void>> => {
  const postType = postTypeOf(isMagazine);
  return operation({
    guard: communityGuard,
    name: 'removePost',
    errorMark: 'error =>',
    report: (_text, failure) => onResult?.(false, failure),
    run: async ({ user }, dispatch) => {
      const reply = await postService(`/${postType}/${idSegment(postId)}/removePost`, {
        user,
        body: {},
      });
      successResult(reply);
      dispatch(removePost(user.userNum, postType, subject, postId, onResult));
      log(`requestRemovePost[${postType}/${subject}] - dispatched`);
    },
  });
};

/** The post that the post screen's menu deletes: a notice, or a community or magazine post. */
interface PostToDelete {
  isNotice: boolean;
  isMagazine: boolean;
  subject: number;
  id: number;
}

/** Deletes the post by the operation of its kind and reports how that ended. */
export const deletePost =
  ({ isNotice, isMagazine, subject, id }: PostToDelete): AppThunk<Promise<WriteOutcome>> =>
  dispatch =>
    new Promise(resolve => {
      const ended = (removed: boolean, failure: WriteFailure = refusedHere) =>
        resolve(removed ? { kind: 'ok' } : failure);
      dispatch(
        isNotice
          ? requestRemoveNotice(id, ended)
          : requestRemovePost(isMagazine, subject, id, ended),
      );
    });
