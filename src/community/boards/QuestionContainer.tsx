/*
 * Binds the shared board list to the question board's state and paging thunks, with the
 * square-picture item for its rows.
 */
import React from 'react';
import { addQnAPosts, refreshQnAPosts } from '../data/boardPaging';
import type { Post } from '../data/types';
import { BoardList } from './BoardList';
import { PostItem } from './PostItem';

/**
 * Defined outside the component so that BoardList keeps its memoised renderItem.
 */
const renderQuestion = (post: Post, isHidden: boolean) => (
  <PostItem postData={post} isHidden={isHidden} />
);

/** The question board. */
export function QuestionContainer() {
  return (
    <BoardList
      board="qnaBoard"
      refresh={refreshQnAPosts}
      nextPage={addQnAPosts}
      renderPost={renderQuestion}
    />
  );
}
