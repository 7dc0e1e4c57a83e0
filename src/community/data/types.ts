import type { Reply } from './reply';

/** The author of a post or comment; `name` is coded text. */
export interface PostAuthor {
  id: number;
  name?: string;
  profile_image_thumbnail?: string | null;
  service_id?: string;
  blocked?: boolean;
}

export interface LikeEntry {
  UserId: number;
}

/**
 * A community, magazine or notice post as the service sends it (texts coded): the fields
 * that the lists, the post screen and the composer read.
 */
export interface Post {
  id: number;
  subject: number;
  title?: string;
  content?: string;
  createdAt?: string;
  thumbnail?: string | null;
  photos?: string[] | null;
  /** The coded captions of the photos; the single post sends them as JSON text. */
  photoComments?: string[] | string | null;
  /** The video links; the single post sends them as JSON text. */
  urlLinks?: unknown[] | string | null;
  like_count?: number;
  reply_count?: number;
  hitCount?: number;
  deleted?: boolean;
  /** Yes-or-no fields come as true/false or as 1/0: they are read by their truthiness. */
  isImportant?: boolean | number;
  allowNotice?: boolean | number;
  /** When a reserved post is to be published. */
  revealAt?: string;
  User?: PostAuthor | null;
  Likes?: LikeEntry[];
  MagazineLikes?: LikeEntry[];
  NoticeLikes?: LikeEntry[];
  /** The first comments of a single post, oldest first, in the list of its kind. */
  Replys?: Reply[];
  MagazineReplys?: Reply[];
  NoticeReplys?: Reply[];
  /** The latest comments of a single post, newest first. */
  RecentReplys?: Reply[];
  /** Set on the device: whether the signed-in user likes the post. */
  liked?: boolean;
}

export interface PagedList {
  posts: Post[];
  cursor: number;
  hasMore: boolean;
}

export const emptyPagedList = (): PagedList => ({ posts: [], cursor: -1, hasMore: true });

/** The kind of a post: the first segment of its service paths and its screen's `postType`. */
export type PostKind = 'community' | 'magazine' | 'notice';

/** The kind of a community-slice action: notices have a slice of their own. */
export type PostType = Exclude<PostKind, 'notice'>;

export const postTypeOf = (isMagazine: boolean): PostType =>
  isMagazine ? 'magazine' : 'community';

export type LikesField = 'Likes' | 'MagazineLikes' | 'NoticeLikes';

export const likesFieldOf = (postType: PostType): LikesField =>
  postType === 'magazine' ? 'MagazineLikes' : 'Likes';

/** A picture to send with a post: a picker asset, or a photo of the post (its web address). */
export interface PostImage {
  uri: string;
  fileName: string;
  type: string;
  [field: string]: unknown;
}
