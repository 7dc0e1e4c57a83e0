// The post screen's view record, built once per load from the post that the
// service sent, and the rules it is read by.
import type { ReactNode } from 'react';
import { isVideoId } from '../../platform/videoLayer';
import { decodeForDisplay } from '../../ground/codec';
import type { SearchNavigation } from '../../ui/hashTagFormatter';
import type { Post, PostKind } from '../data/types';
import { formatPostText } from './postText';
import type { Reply } from '../data/reply';

export const postKindOf = (isNotice: boolean | undefined, isMagazine: boolean): PostKind =>
  isNotice ? 'notice' : isMagazine ? 'magazine' : 'community';

const replyLists = {
  community: 'Replys',
  magazine: 'MagazineReplys',
  notice: 'NoticeReplys',
} as const;

/** A video link of a post: it follows the first `index` photos; `comment` is coded. */
export interface UrlLink {
  index: number;
  videoId: string;
  thumbnail?: string;
  comment?: string;
}

export type MediaEntry = { type: 0; uri: string } | { type: 1; videoId: string };

export interface PostDetail {
  userId: number;
  /** Coded; decoded when drawn. */
  user_name: string;
  user_profile_image_thumbnail: string | null;
  createdAt: string;
  postId: number;
  title: string;
  subject: number;
  reply_count: number;
  content: ReactNode;
  Replys: Reply[];
  RecentReplys: Reply[];
  postType: PostKind | '';
  thumbnail: string | null;
  media: MediaEntry[];
  /** One coded caption per media entry. */
  mediaComment: string[];
}

/** Stands in until a load succeeds: it reads as a deleted post. */
export const placeholderDetail: PostDetail = {
  userId: 0,
  user_name: '포리라',
  user_profile_image_thumbnail: null,
  createdAt: '09월 07일',
  postId: 0,
  title: '삭제된 게시글',
  subject: 0,
  reply_count: 0,
  content: '삭제된 게시글 입니다.',
  Replys: [],
  RecentReplys: [],
  postType: '',
  thumbnail: null,
  media: [],
  mediaComment: [],
};

/** Whether the record is a loaded post's rather than the placeholder. */
export const isLoadedDetail = (detail: PostDetail) => detail.postId !== placeholderDetail.postId;

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const isUrlLink = (link: unknown): link is UrlLink =>
  typeof link === 'object' && link !== null && isVideoId((link as UrlLink).videoId);

/** The post's video links; links whose id is not a video id are left out. */
export function parseUrlLinks(urlLinks: unknown): UrlLink[] {
  const list = parsed(urlLinks);
  return Array.isArray(list) ? list.filter(isUrlLink) : [];
}

/** The coded photo captions; the service may send the list encoded as JSON twice. */
export function parseCaptions(photoComments: unknown): string[] {
  let list = parsed(photoComments);
  if (typeof list === 'string') {
    list = parsed(list);
  }
  return Array.isArray(list)
    ? list.map(caption => (typeof caption === 'string' ? caption : ''))
    : [];
}

/** Photos and videos in display order, each link after the first `index` photos. */
export function mergeMedia(
  photos: readonly string[],
  captions: readonly string[],
  links: readonly UrlLink[],
): Pick<PostDetail, 'media' | 'mediaComment'> {
  const media: MediaEntry[] = [];
  const mediaComment: string[] = [];
  let placed = 0;
  const placePhotosBelow = (end: number) => {
    for (; placed < photos.length && placed < end; placed++) {
      media.push({ type: 0, uri: photos[placed] });
      mediaComment.push(captions[placed] ?? '');
    }
  };
  for (const link of links) {
    placePhotosBelow(link.index);
    media.push({ type: 1, videoId: link.videoId });
    mediaComment.push(typeof link.comment === 'string' ? link.comment : '');
  }
  placePhotosBelow(photos.length);
  return { media, mediaComment };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The view record of a loaded post; a title or text that does not decode shows as it came. */
export function buildPostDetail(
  post: Post,
  kind: PostKind,
  links: readonly UrlLink[],
  navigation: SearchNavigation,
): PostDetail {
  const photos = listOf<string>(post.photos);
  return {
    userId: post.User?.id ?? 0,
    user_name: post.User?.name ?? '',
    user_profile_image_thumbnail: post.User?.profile_image_thumbnail ?? null,
    createdAt: post.createdAt ?? '',
    postId: post.id,
    title: decodeForDisplay(post.title),
    subject: post.subject,
    reply_count: post.reply_count ?? 0,
    content: formatPostText(decodeForDisplay(post.content), navigation),
    Replys: listOf<Reply>(post[replyLists[kind]]),
    RecentReplys: listOf<Reply>(post.RecentReplys),
    postType: kind,
    thumbnail: post.thumbnail ?? null,
    ...mergeMedia(photos, parseCaptions(post.photoComments), links),
  };
}
