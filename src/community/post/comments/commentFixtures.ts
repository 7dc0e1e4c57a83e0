// Test fixtures: comments and threads.
import type { Reply } from '../../data/reply';
import { isTopLevel } from './threads';

/** A comment at `mentionId`, by user 3, answering user 4 when it is a re-reply; id = mentionId. */
export function makeReply(mentionId: number, overrides: Partial<Reply> = {}): Reply {
  const top = isTopLevel(mentionId);
  return {
    id: mentionId,
    mentionId,
    content: `댓글 ${mentionId}`,
    createdAt: '2026-12-20T03:00:00.000Z',
    mentionToId: top ? null : 4,
    mentionToName: top ? null : '선인장러버',
    UserId: 3,
    User: { id: 3, name: '몬스테라맘', profile_image_thumbnail: null, service_id: 'user-monstera' },
    ...overrides,
  };
}

export const repliesAt = (mentionIds: number[]) => mentionIds.map(id => makeReply(id));

export const mentionIdsOf = (list: Reply[]) => list.map(reply => reply.mentionId);
