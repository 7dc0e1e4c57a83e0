// The post screens of the routes PostContent and MagazineContent, with their two
// slots filled: the one place that says what the comment block and the menu are.
import React from 'react';
import { BlockReportPostSheet } from './BlockReportPostSheet';
import { PostScreen, type PostScreenProps } from './PostScreen';
import type { PostScreenSlots } from './postScreenSlots';

/** No comment block yet; every reader gets the block-and-report sheet. */
export const postScreenSlots: PostScreenSlots = {
  CommentBlock: null,
  PostSheet: BlockReportPostSheet,
};

type RouteProps = Omit<PostScreenProps, keyof PostScreenSlots>;

export function PostContentPresenter(props: Omit<RouteProps, 'isMagazine'>) {
  return <PostScreen {...props} {...postScreenSlots} />;
}

export function MagazineContentPresenter(props: Omit<RouteProps, 'isMagazine' | 'isNotice'>) {
  return <PostScreen {...props} {...postScreenSlots} isMagazine />;
}
