/*
 * Binds the shared board list to the free board's state and paging thunks, with the big-picture
 * item for its rows.
 */
import React from 'react';
import { addFreePosts, refreshFreePosts } from '../data/boardPaging';
import type { Post } from '../data/types';
import { BoardList } from './BoardList';
import { PostItemBigImage } from './PostItemBigImage';

/**
 * Defined outside the component so that BoardList's memoised renderItem survives a redraw.
 */
const renderFree = (post: Post, isHidden: boolean) => (
  <PostItemBigImage postData={post} isHidden={isHidden} />
);

/** The free board. */
export function FreeContainer() {
  return (
    <BoardList
      board="freeBoard"
      refresh={refreshFreePosts}
      nextPage={addFreePosts}
      renderPost={renderFree}
    />
  );
}
