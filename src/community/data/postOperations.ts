// Adding, updating and removing community and magazine posts.
import { log } from '../../ground/log';
import { idSegment, postService } from '../../platform/server/service';
import { operation, successResult } from '../../store/operation';
import type { AppThunk } from '../../app/store';
import { boardKey } from './boardKeys';
import { addPost, communityGuard, removePost, updatePost } from './communitySlice';
import { isPostRecord, keptPosts, postProcessPost } from './postFunctions';
import { buildPostForm, logUpdateImages } from './postForm';
import { likesFieldOf, postTypeOf, type Post, type PostImage, type PostType } from './types';

const invalidSubject = (name: string, postType: PostType, subject: number) =>
  boardKey(postType, subject) ? null : `${name}: invalid subject = ${postType}/${subject}`;

interface AddPostResult {
  post?: Post;
  newPostList?: unknown;
}

export const registerPost = (
  isMagazine: boolean,
  subject: number,
  title: string,
  content: string,
  images?: PostImage[] | null,
  imageComments?: string[] | null,
  urlLinks?: unknown[] | null,
  tags?: string[] | null,
  onSuccess?: (post: Post) => void,
  onFail?: (text: string) => void,
): AppThunk<Promise<void>> => {
  const postType = postTypeOf(isMagazine);
  return operation({
    guard: communityGuard,
    name: 'registerPost',
    errorMark: 'error =>',
    report: onFail,
    check: () => invalidSubject('registerPost', postType, subject),
    run: async ({ community, user }, dispatch) => {
      const form = buildPostForm(
        { subject, title, content, images, imageComments, urlLinks, tags },
        { parts: ['tags'], absentList: 'null' },
      );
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
  isMagazine: boolean,
  prevSubject: number,
  postId: number,
  subject: number,
  title: string,
  content: string,
  images?: PostImage[] | null,
  imageComments?: string[] | null,
  urlLinks?: unknown[] | null,
  tags?: string[] | null,
  prevImages?: string[] | null,
  onResult?: (post: Post | null) => void,
): AppThunk<Promise<void>> => {
  const postType = postTypeOf(isMagazine);
  return operation({
    guard: communityGuard,
    name: 'updatePost',
    errorMark: 'error =>',
    report: () => onResult?.(null),
    check: () => invalidSubject('updatePost', postType, subject),
    run: async ({ user }, dispatch) => {
      const form = buildPostForm(
        { subject, title, content, images, imageComments, urlLinks, tags, prevImages },
        { parts: ['tags', 'prevImages'], absentList: 'null' },
      );
      logUpdateImages(images);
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
  onResult?: (removed: boolean) => void,
): AppThunk<Promise<void>> => {
  const postType = postTypeOf(isMagazine);
  return operation({
    guard: communityGuard,
    name: 'removePost',
    errorMark: 'error =>',
    report: () => onResult?.(false),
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
