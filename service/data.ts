// The stand-in's in-memory data, seeded with Korean sample users, posts and notices.
import type { Post } from '../src/community/data/types';
import type { Reply } from '../src/community/data/reply';
import type { FormPart } from './multipart';
import { seedData } from './seed';
import type { Caller } from './server';

export interface ServiceUser {
  id: number;
  service_id: string;
  name: string;
  profile_image_thumbnail: string | null;
  isManager: boolean;
  blocked: boolean;
  /** The hours of the last block, while blocked. */
  blockedHours?: number;
  /** 1: holds the magazine authority. */
  authority?: number;
}

export interface ServiceReply {
  id: number;
  mentionId: number;
  content: string;
  createdAt: string;
  mentionToId?: number | null;
  mentionToName?: string | null;
  UserId: number;
}

/** Reserved posts wait for their `revealAt`: community ones under their board + 100. */
export type PostKind = 'community' | 'magazine' | 'notice' | 'reserved';

export interface ServicePost {
  id: number;
  kind: PostKind;
  subject: number;
  title: string;
  content: string;
  createdAt: string;
  thumbnail: string | null;
  photos: string[];
  photoComments: string[];
  urlLinks: unknown[];
  tags: string[];
  hitCount: number;
  deleted: boolean;
  isImportant: boolean;
  allowNotice: boolean;
  popular: boolean;
  revealAt?: string;
  UserId: number;
  likes: number[];
  replies: ServiceReply[];
}

/** A multipart form as it arrived, kept so that tests can read what the app sent. */
export interface ReceivedForm {
  path: string;
  parts: FormPart[];
}

export interface ServiceData {
  users: ServiceUser[];
  posts: ServicePost[];
  nextId: number;
  nextReplyId: number;
  /** Address of the Today notice banner picture. */
  noticeThumbnail: string | null;
  /** The picture files that the service serves, by file name (SVG texts). */
  pictures: Record<string, string>;
  forms: ReceivedForm[];
  /** The plant-portal document: its categories with their links. */
  plantPortal: unknown[];
  /** The pushes that managers sent, oldest first. */
  pushes: SentPush[];
}

export interface SentPush {
  path: string;
  sender: number;
  body: unknown;
}

/** Posts per page of every list, also the size of the first pages in the home data. */
export const PAGE_SIZE = 20;

export function createData(): ServiceData {
  return seedData();
}

export function userOf(data: ServiceData, userId: number) {
  return data.users.find(user => user.id === userId);
}

/** The sign-in token that the stand-in's identity provider issues for a user. */
export const issuedToken = (user: Pick<ServiceUser, 'id'>) => `token-${user.id}`;

/** The signed-in caller's user id: a known service id with its provider and its token. */
export function callerNum(data: ServiceData, caller: Caller): number | null {
  if (caller.provider !== 'GOOGLE' || caller.serviceId === '') {
    return null;
  }
  const user = data.users.find(entry => entry.service_id === caller.serviceId);
  return user && issuedToken(user) === caller.token ? user.id : null;
}

/** A comment as the service sends it, with its author. */
export function replyView(data: ServiceData, reply: ServiceReply) {
  const author = userOf(data, reply.UserId);
  return {
    id: reply.id,
    mentionId: reply.mentionId,
    content: reply.content,
    createdAt: reply.createdAt,
    mentionToId: reply.mentionToId ?? null,
    mentionToName: reply.mentionToName ?? null,
    UserId: reply.UserId,
    User: author && {
      id: author.id,
      name: author.name,
      profile_image_thumbnail: author.profile_image_thumbnail,
      service_id: author.service_id,
    },
  } satisfies Reply;
}

/** A post as the service sends it, with its author, its like list and its counts. */
export function postView(data: ServiceData, post: ServicePost) {
  const author = userOf(data, post.UserId);
  const likeList = post.likes.map(UserId => ({ UserId }));
  const likesOf = (kind: PostKind) => (post.kind === kind ? likeList : undefined);
  return {
    id: post.id,
    subject: post.subject,
    title: post.title,
    content: post.content,
    createdAt: post.createdAt,
    thumbnail: post.thumbnail,
    photos: post.photos,
    photoComments: post.photoComments,
    urlLinks: post.urlLinks,
    hitCount: post.hitCount,
    deleted: post.deleted,
    isImportant: post.isImportant,
    allowNotice: post.allowNotice,
    revealAt: post.revealAt,
    like_count: post.likes.length,
    reply_count: post.replies.length,
    User: author && {
      id: author.id,
      name: author.name,
      profile_image_thumbnail: author.profile_image_thumbnail,
      service_id: author.service_id,
      blocked: author.blocked,
    },
    // Reserved posts are community posts until they are published.
    Likes: post.kind === 'reserved' ? likeList : likesOf('community'),
    MagazineLikes: likesOf('magazine'),
    NoticeLikes: likesOf('notice'),
  } satisfies Post;
}

/** The posts of one board, newest first. */
export function boardPosts(data: ServiceData, kind: PostKind, subject?: number) {
  return data.posts
    .filter(post => post.kind === kind && (subject === undefined || post.subject === subject))
    .sort((a, b) => b.id - a.id);
}

/**
 * The page after `cursor` (-1: from the top) of a list ordered newest first. Its cursor is
 * the id of its last post; a page at the end is empty and keeps the cursor it was asked with.
 */
export function pageAfter(posts: ServicePost[], cursor: number) {
  const page = posts.filter(post => cursor < 0 || post.id < cursor).slice(0, PAGE_SIZE);
  return { page, cursor: page.length > 0 ? page[page.length - 1].id : cursor };
}
