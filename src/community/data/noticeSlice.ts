import type { Action } from 'redux';
import type { Post } from './types';

export interface NoticeState {
  pending: boolean;
  initialized: boolean;
  posts: Post[];
  cursor: number;
  hasMore: boolean;
  noticeThumbnail: string | null;
}

export const initialNotice: NoticeState = {
  pending: false,
  initialized: false,
  posts: [],
  cursor: -1,
  hasMore: true,
  noticeThumbnail: null,
};

export function noticeReducer(state: NoticeState = initialNotice, _action: Action): NoticeState {
  return state;
}
