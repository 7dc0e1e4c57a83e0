// Loading a post, a notice or a reserved post into the composer to change it.
import { getService, idSegment } from '../../app/server/service';
import type { AppThunk } from '../../app/store/store';
import type { Post } from './types';

export interface PostToChange {
  id: number;
  isReserve?: boolean;
  isNotice?: boolean;
  isMagazine?: boolean;
}

function pathOf({ id, isReserve, isNotice, isMagazine }: PostToChange): string {
  if (isReserve) {
    return `/magazine/${idSegment(id)}/getReservedPost`;
  }
  const kind = isNotice ? 'notice' : isMagazine ? 'magazine' : 'community';
  return `/${kind}/${idSegment(id)}/v2/getPost`;
}

/** The post as the service holds it; rejects when the request fails or the reply has no post. */
export const requestPostForChange =
  (post: PostToChange): AppThunk<Promise<Post>> =>
  async (_dispatch, getState) => {
    const reply = await getService<Post>(pathOf(post), { user: getState().user });
    const result = reply.result;
    if (typeof result !== 'object' || result === null || Array.isArray(result)) {
      throw new Error('the reply holds no post');
    }
    return result;
  };
