import type { Action } from 'redux';
import { emptyPagedList, type PagedList } from './types';

export interface PostListState {
  pending: boolean;
  initialized: boolean;
  magazine: PagedList;
  userPost: PagedList;
}

export const initialPostList = (): PostListState => ({
  pending: false,
  initialized: false,
  magazine: emptyPagedList(),
  userPost: emptyPagedList(),
});

function postListReducer(initial: PostListState) {
  return (state: PostListState = initial, _action: Action): PostListState => state;
}

export const myPostReducer = postListReducer(initialPostList());
export const likePostReducer = postListReducer(initialPostList());
export const searchPostReducer = postListReducer(initialPostList());
