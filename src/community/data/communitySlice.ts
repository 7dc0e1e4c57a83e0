import type { Action } from 'redux';
import { emptyPagedList, type PagedList, type Post } from './types';

export interface PopularPosts {
  magazines: Post[];
  freePosts: Post[];
  qnaPosts: Post[];
  promotePosts: Post[];
}

export interface CommunityState {
  pending: boolean;
  initialized: boolean;
  userNum: number;
  magazine: PagedList;
  freeBoard: PagedList;
  qnaBoard: PagedList;
  promoteBoard: PagedList;
  popularPosts: PopularPosts;
  hiddenUsers: number[];
  hiddenPosts: { magazine: number[]; community: number[] };
  hiddenReplies: {
    magazine: Record<string, number[]>;
    community: Record<string, number[]>;
    notice: Record<string, number[]>;
  };
}

export const initialCommunity: CommunityState = {
  pending: false,
  initialized: false,
  userNum: -1,
  magazine: emptyPagedList(),
  freeBoard: emptyPagedList(),
  qnaBoard: emptyPagedList(),
  promoteBoard: emptyPagedList(),
  popularPosts: { magazines: [], freePosts: [], qnaPosts: [], promotePosts: [] },
  hiddenUsers: [],
  hiddenPosts: { magazine: [], community: [] },
  hiddenReplies: { magazine: {}, community: {}, notice: {} },
};

export const setCommunityPending = (pending: boolean) => ({
  type: 'post/set_pending' as const,
  pending,
});

export function communityReducer(
  state: CommunityState = initialCommunity,
  action: Action,
): CommunityState {
  switch (action.type) {
    case 'post/set_pending': {
      const { pending } = action as ReturnType<typeof setCommunityPending>;
      return { ...state, pending };
    }
    default:
      return state;
  }
}
