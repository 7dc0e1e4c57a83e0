// Loading a post, a notice or a reserved post into the composer to change it.
import { getService, idSegment } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';
import { loadPost } from './postDetail';
import type { Post } from './types';

interface PostToChange {
  id: number;
  isReserve?: boolean;
  isNotice?: boolean;
  isMagazine?: boolean;
}

const reservedPost =
  (id: number): AppThunk<Promise<Post | null | undefined>> =>
  async (_dispatch, getState) =>
    (
      await getService<Post>(`/magazine/${idSegment(id)}/getReservedPost`, {
        user: getState().user,
      })
    ).result;

/** The post as the service holds it; rejects when the request fails or the reply has no post. */
export const requestPostForChange =
  ({ id, isReserve, isNotice, isMagazine }: PostToChange): AppThunk<Promise<Post>> =>
  async dispatch => {
    const kind = isNotice ? 'notice' : isMagazine ? 'magazine' : 'community';
    const post = isReserve
      ? await dispatch(reservedPost(id))
      : (await dispatch(loadPost(kind, id))).post;
    if (typeof post !== 'object' || post === null || Array.isArray(post)) {
      throw new Error('the reply holds no post');
    }
    return post;
  };
