// The users, posts and comments hidden on this device: the host keeps them, the
// community slice holds a copy of their ids.
import { host } from '../../platform/bridge/hostModule';
import { operation, type OperationSteps } from '../../store/operation';
import type { AppThunk } from '../../app/store';
import {
  addHiddenPost,
  addHiddenReply,
  addHiddenUser,
  communityGuard,
  removeHiddenUser,
  setCommunityPending,
  setHiddenPosts,
  setHiddenReplies,
  setHiddenUsers,
} from './communitySlice';
import type { PostKind } from './types';

const hostOperation = (
  name: string,
  run: OperationSteps['run'],
  waitWhilePending = false,
): AppThunk<Promise<void>> =>
  operation({ guard: communityGuard, name, errorMark: 'error:', waitWhilePending, run });

// A hide or unhide asked for while the slice is busy runs once it is free: its caller
// has already told the user that it is done.
const change = (name: string, run: OperationSteps['run']) => hostOperation(name, run, true);

export const requestHiddenPosts = () =>
  hostOperation('requestHiddenPosts', async (_state, dispatch) => {
    dispatch(setHiddenUsers(await host.getHiddenUsers()));
    dispatch(setHiddenPosts(await host.getHiddenPosts()));
  });

export const requestHiddenReplies = () =>
  hostOperation('requestHiddenReplies', async (_state, dispatch) => {
    dispatch(setHiddenReplies(await host.getHiddenReplies()));
  });

export const requestAddHiddenUser = (userId: number) =>
  change('requestAddHiddenUser', async (_state, dispatch) => {
    const done = await host.addHiddenUser(userId);
    dispatch(done ? addHiddenUser(userId) : setCommunityPending(false));
  });

export const requestRemoveHiddenUser = (userId: number) =>
  change('requestRemoveHiddenUser', async (_state, dispatch) => {
    const done = await host.removeHiddenUser(userId);
    dispatch(done ? removeHiddenUser(userId) : setCommunityPending(false));
  });

export const requestAddHiddenPost = (
  postId: number,
  postType: PostKind,
  subject: number,
  title: string,
  userId: number,
  userName: string,
) =>
  change('requestAddHiddenPost', async (_state, dispatch) => {
    await host.insertHiddenPost(postId, postType, subject, title, userId, userName);
    dispatch(addHiddenPost(postId, postType));
  });

export const requestAddHiddenReply = (
  replyId: number,
  postId: number,
  postType: PostKind,
  content: string,
  userId: number,
  userName: string,
) =>
  change('requestAddHiddenReply', async (_state, dispatch) => {
    await host.insertHiddenReply(replyId, postId, postType, content, userId, userName);
    dispatch(addHiddenReply(replyId, postId, postType));
  });
