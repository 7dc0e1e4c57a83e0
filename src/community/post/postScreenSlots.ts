// What the post screen hands to the pieces that are drawn in its two slots: the
// comment block under the body, and the sheet behind the head's menu button.
import type { ComponentType, RefObject } from 'react';
import type { RootNavigation } from '../../navigation/rootNavigation';
import type { PostKind } from '../data/types';
import type { PostDetail } from './postView';
import type { Reply } from '../data/reply';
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
  /**
   * After a top-level comment was added: the service's new comments, oldest first. Gives
   * the post's comment count after them.
   */
  refreshFunction: (newReplies: Reply[]) => number;
  /**
   * After a re-reply was added: the thread's new comments as the service sent them, newest
   * first. Gives the post's comment count after them.
   */
  replyRefreshFunction: (newReReplies: Reply[]) => number;
  /** After an edit: the comment's id and its new text, coded as the rows decode it. */
  editRefreshFunction: (id: number, text: string) => void;
  /** After a deletion that the service confirmed: the comment's id. */
  deleteRefreshFunction: (id: number) => void;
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

/** What fills the two slots; no comment block leaves the space under the body empty. */
export interface PostScreenSlots {
  CommentBlock: ComponentType<CommentBlockInput> | null;
  PostSheet: ComponentType<PostSheetInput>;
}
