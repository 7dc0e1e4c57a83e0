import type { HiddenKind } from '../data/types';

/** What a sheet or a dialog offers its owner through a ref. */
export interface OpenCloseHandle {
  open(): void;
  close(): void;
}

/** The six values with which a post is hidden and reported. */
export interface ReportedPost {
  postId: number;
  postType: HiddenKind;
  subject: number;
  /** As the opener holds it: list items pass the server text. */
  title: string;
  /** The author's user number. */
  userId: number;
  userName: string;
}
