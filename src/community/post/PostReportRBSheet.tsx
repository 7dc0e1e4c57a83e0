/*
 * Adapts BlockReportSheet to a post whose id may still be missing, passing the remaining post
 * fields through.
 */
import React, { useRef, type Ref } from 'react';
import { BlockReportSheet } from './BlockReportSheet';
import { useGuardedHandle } from './guardedHandle';
import type { ReportedPost } from '../data/reports';
import type { OpenCloseHandle } from './reportTypes';

interface PostReportRBSheetProps extends Omit<ReportedPost, 'postId'> {
  ref?: Ref<OpenCloseHandle>;
  logedIn: boolean;
  postId: number | null | undefined;
}

/** The block-and-report sheet of one post; it opens only for a post id. */
export function PostReportRBSheet({ ref, postId, ...post }: PostReportRBSheetProps) {
  const inner = useRef<OpenCloseHandle>(null);
  // null, undefined and 0 all make this flag false, so the 0 passed below for a missing id always
  // goes with a false flag.
  useGuardedHandle(ref, inner, Boolean(postId));
  return <BlockReportSheet ref={inner} isUserReport={false} postId={postId ?? 0} {...post} />;
}
