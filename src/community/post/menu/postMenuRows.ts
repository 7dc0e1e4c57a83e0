// Which rows of the post menu a user gets: by whether they wrote the post, manage the
// app, and whether the post is popular or a notice.
import type { UserRecord } from '../../../store/userSlice';
import { isPopularPost } from '../../data/postFunctions';
import type { PostDetail } from '../postView';

export type PostMenuRow = 'edit' | 'delete' | 'important' | 'banner' | 'replyNotice';

export const ROW_HEIGHT = 70;

export function postMenuRows(
  user: Pick<UserRecord, 'hasAccount' | 'userNum' | 'isManager'>,
  post: Pick<PostDetail, 'postId' | 'userId' | 'subject'>,
  isMagazine: boolean,
  isNotice: boolean,
): PostMenuRow[] {
  if (!user.hasAccount || !post.postId) {
    return [];
  }
  const author = user.userNum !== null && user.userNum === post.userId;
  const popular = isPopularPost(isMagazine, post.subject, post.postId);
  const rows: PostMenuRow[] = [];
  if (user.isManager || (author && !popular)) {
    rows.push('edit', 'delete');
  }
  if (user.isManager && isNotice) {
    rows.push('important', 'banner');
  }
  if (author) {
    rows.push('replyNotice');
  }
  return rows;
}
