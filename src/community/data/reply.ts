import type { PostAuthor } from './types';

/** A comment as the service sends it; `content` and `mentionToName` are coded texts. */
export interface Reply {
  id: number;
  /** Thread number × 10000 + place in the thread (0 for the top-level comment). */
  mentionId: number;
  content: string;
  createdAt: string;
  mentionToId: number | null;
  mentionToName: string | null;
  UserId: number;
  User?: PostAuthor;
}
