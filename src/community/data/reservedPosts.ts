// The list of reserved posts, page by page, and their removal.
import { describeError, log } from '../../ground/log';
import { getService, idSegment, isSuccess } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';

export interface ReservedPost {
  id: number;
  /** A community board plus 100, or a magazine sub-board. */
  subject: number;
  /** Coded. */
  title: string;
  revealAt: string;
}

interface ReservedPage {
  /** Null when the service sent no list: there are no further pages. */
  rows: ReservedPost[] | null;
  cursor: number;
}

const isReservedPost = (row: unknown): row is ReservedPost =>
  typeof row === 'object' &&
  row !== null &&
  Number.isInteger((row as ReservedPost).id) &&
  Number.isInteger((row as ReservedPost).subject);

/** The page of reserved posts from `cursor` (-1: the first); rejects when the request fails. */
export const requestReservedPosts =
  (cursor: number): AppThunk<Promise<ReservedPage>> =>
  async (_dispatch, getState) => {
    const reply = await getService(`/magazine/getReservedPosts/${idSegment(cursor)}`, {
      user: getState().user,
    });
    if (reply.result === null || reply.result === undefined) {
      return { rows: null, cursor };
    }
    if (!Array.isArray(reply.result)) {
      throw new Error('the reserved posts are not a list');
    }
    return {
      rows: reply.result.filter(isReservedPost),
      cursor: Number.isInteger(reply.cursor) ? (reply.cursor as number) : cursor,
    };
  };

/** Removes a reserved post: true only when the service says it did. */
export const requestRemoveReservedPost =
  (id: number): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    try {
      const reply = await getService(`/magazine/${idSegment(id)}/removeReservedPost`, {
        user: getState().user,
      });
      if (!isSuccess(reply)) {
        log(`AddPost removeReservedPost refused: ${String(reply.reason)}`);
      }
      return isSuccess(reply);
    } catch (error) {
      log('AddPost removeReservedPost err', describeError(error));
      return false;
    }
  };
