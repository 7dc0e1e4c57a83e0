// Which list of the community slice a kind and a board subject name.
import type { PostType } from './types';

export type BoardKey = 'magazine' | 'freeBoard' | 'qnaBoard' | 'promoteBoard';
export type PopularKey = 'magazines' | 'freePosts' | 'qnaPosts' | 'promotePosts';

const boardsBySubject: BoardKey[] = ['freeBoard', 'qnaBoard', 'promoteBoard'];
const popularBySubject: PopularKey[] = ['freePosts', 'qnaPosts', 'promotePosts'];

/** The boards that the board loaders page; the magazine and the promotion board come whole. */
export const pagedBoards: ReadonlySet<BoardKey> = new Set(['freeBoard', 'qnaBoard']);

const bySubject = <K>(keys: K[], subject: unknown): K | null =>
  typeof subject === 'number' ? (keys[subject] ?? null) : null;

/** The board list: the magazine for every magazine subject, else boards 0, 1 and 2. */
export function boardKey(postType: PostType | string, subject: unknown): BoardKey | null {
  return postType === 'magazine' ? 'magazine' : bySubject(boardsBySubject, subject);
}

export function popularKey(postType: PostType | string, subject: unknown): PopularKey | null {
  return postType === 'magazine' ? 'magazines' : bySubject(popularBySubject, subject);
}
