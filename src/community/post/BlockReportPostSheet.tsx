/*
 * Adapts the post screen's sheet slot to the shared post sheet: it unpacks the post record into
 * separate props, forwards the ref and adds the account flag from the store.
 */
import React from 'react';
import { useAppSelector } from '../../store/hooks';
import type { PostSheetInput } from './postScreenSlots';
import { PostReportRBSheet } from './PostReportRBSheet';

/** The post's block-and-report sheet behind the head's menu button. */
export function BlockReportPostSheet({ sheet, postDetail, kind }: PostSheetInput) {
  // Read from the store here, so signing in while the post is open changes what the report row
  // does.
  const logedIn = useAppSelector(state => state.user.hasAccount);
  return (
    <PostReportRBSheet
      ref={sheet}
      logedIn={logedIn}
      postId={postDetail.postId}
      postType={kind}
      subject={postDetail.subject}
      title={postDetail.title}
      userId={postDetail.userId}
      userName={postDetail.user_name}
    />
  );
}
