// The post screens of the routes PostContent and MagazineContent, with their two
// slots filled: the one place that says what the comment block and the menu are.
import React from 'react';
import { CommentList } from './comments/CommentList';
import { PostSheetByRole } from './menu/PostSheetByRole';
import { PostScreen, type PostScreenProps } from './PostScreen';
import type { PostScreenSlots } from './postScreenSlots';

/** The comment block under the body; the menu by role, the block-and-report sheet for other readers. */
export const postScreenSlots: PostScreenSlots = {
  CommentBlock: CommentList,
  PostSheet: PostSheetByRole,
};

type RouteProps = Omit<PostScreenProps, keyof PostScreenSlots>;

export function PostContentPresenter(props: Omit<RouteProps, 'isMagazine'>) {
  return <PostScreen {...props} {...postScreenSlots} />;
}

export function MagazineContentPresenter(props: Omit<RouteProps, 'isMagazine' | 'isNotice'>) {
  return <PostScreen {...props} {...postScreenSlots} isMagazine />;
}
