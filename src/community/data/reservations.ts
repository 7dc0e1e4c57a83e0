// Reserved posts, which the service publishes at their reveal time. Plain calls outside
// the store: given the user, they report only whether the service took the post.
import { log } from '../../ground/log';
import { idSegment, isSuccess, postService } from '../../platform/server/service';
import type { UserRecord } from '../../store/userSlice';
import { buildPostForm, type OptionalPart, type PostFormInput } from './postForm';
import type { PostImage } from './types';

type ReservationUser = Pick<UserRecord, 'userId' | 'idToken'>;

async function sendReservation(
  name: string,
  user: ReservationUser,
  path: () => string,
  input: PostFormInput,
  parts: OptionalPart[],
  onResult?: (taken: boolean) => void,
): Promise<void> {
  let taken: boolean;
  try {
    const body = buildPostForm(input, { parts, absentList: '[]' });
    taken = isSuccess(await postService(path(), { user, body }));
  } catch (error) {
    log(name, error);
    taken = false;
  }
  onResult?.(taken);
}

export const reserveMagazine = (
  user: ReservationUser,
  subject: number,
  title: string,
  content: string,
  images?: PostImage[] | null,
  imageComments?: string[] | null,
  urlLinks?: unknown[] | null,
  tags?: string[] | null,
  revealAt?: Date | null,
  onResult?: (taken: boolean) => void,
): Promise<void> =>
  sendReservation(
    'reserveMagazine',
    user,
    () => '/magazine/reservePost',
    { subject, title, content, images, imageComments, urlLinks, tags, revealAt },
    ['tags', 'revealAt'],
    onResult,
  );

export const updateReservedMagazine = (
  user: ReservationUser,
  postId: number,
  subject: number,
  title: string,
  content: string,
  images?: PostImage[] | null,
  imageComments?: string[] | null,
  urlLinks?: unknown[] | null,
  tags?: string[] | null,
  revealAt?: Date | null,
  prevImages?: string[] | null,
  onResult?: (taken: boolean) => void,
): Promise<void> =>
  sendReservation(
    'updateReserveMagazine',
    user,
    () => `/magazine/${idSegment(postId)}/updateReservedPost`,
    { subject, title, content, images, imageComments, urlLinks, tags, revealAt, prevImages },
    ['tags', 'revealAt', 'prevImages'],
    onResult,
  );
