// What the post screen hands to the pieces that are drawn in its two slots: the
// comment block under the body, and the sheet behind the head's menu button.
import type { ReactNode, RefObject } from 'react';
import type { RootNavigation } from '../../app/navigation/rootNavigation';
import type { PostKind } from '../data/types';
import type { PostDetail } from './postDetail';
import type { OpenCloseHandle } from './reportTypes';

export interface CommentBlockInput {
  /** The route's post id. */
  postid: number;
  /** The route subject: the route post's, or the loaded post's when the route has none. */
  subject: number;
  Replys: PostDetail['Replys'];
  RecentReplys: PostDetail['RecentReplys'];
  postType: PostDetail['postType'];
  reply_count: number;
  /** Changes the record between loads (its comment lists and count only). */
  updateDetail: (update: (detail: PostDetail) => PostDetail) => void;
  /** Scrolls the screen to its end in 500 ms. */
  scrollEnd: () => void;
  navigation: RootNavigation;
}

export interface PostSheetInput {
  sheet: RefObject<OpenCloseHandle | null>;
  postDetail: PostDetail;
  kind: PostKind;
  isMagazine: boolean;
  isNotice?: boolean;
  /** The route's post id and the route subject. */
  id: number;
  subject: number;
  allowNotice: boolean;
  setAllowNotice: (allowNotice: boolean) => void;
  /** Whether the host's pushes for replies are on. */
  replyPush: boolean;
  isImportant: boolean;
  setIsImportant: (isImportant: boolean) => void;
  navigation: RootNavigation;
}

export type CommentBlockSlot = (input: CommentBlockInput) => ReactNode;
export type PostSheetSlot = (input: PostSheetInput) => ReactNode;
