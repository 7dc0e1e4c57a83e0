import React from 'react';
import { useAppSelector } from '../../../store/hooks';
import { BlockReportPostSheet } from '../BlockReportPostSheet';
import type { PostSheetInput } from '../postScreenSlots';
import { postMenuRows } from './postMenuRows';
import { PostMenuSheet } from './PostMenuSheet';

/** Behind the post's menu button: the post menu for those with a say over the post, else the block-and-report sheet. */
export function PostSheetByRole(input: PostSheetInput) {
  const user = useAppSelector(state => state.user);
  const rows = postMenuRows(user, input.postDetail, input.isMagazine, Boolean(input.isNotice));
  return rows.length > 0 ? (
    <PostMenuSheet {...input} rows={rows} />
  ) : (
    <BlockReportPostSheet {...input} />
  );
}
