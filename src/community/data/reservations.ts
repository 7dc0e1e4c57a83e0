// Reserved posts, which the service publishes at their reveal time. Plain calls outside
// the store: given the user, they report whether the service took the post.
import { log } from '../../ground/log';

import { idSegment, isSuccess, postService } from '../../platform/server/service';
import type { UserRecord } from '../../store/userSlice';

import { buildPostForm, type OptionalPart, type PostFormInput, type WrittenPost } from './postForm';
import { failureDescription, refusalOf, type WriteOutcome } from '../../platform/server/outcome';

type ReservationUser = Pick<UserRecord, 'userId' | 'idToken'>;

/** A post to be published at `revealAt`; its subject follows the reservation subject rule. */
interface Reservation extends WrittenPost {
  revealAt?: Date | null;
}

/** The change of a reserved post. */
interface ReservationChange extends Reservation {
  postId: number;
  /** The photo addresses the reserved post had when it was loaded. */
  prevImages?: string[] | null;
}

async function sendReservation(
  name: string,
  user: ReservationUser,
  path: () => string,
  input: PostFormInput,
  parts: OptionalPart[],
): Promise<WriteOutcome> {
  try {
    const body = buildPostForm(input, { parts, absentList: '[]' });
    const reply = await postService(path(), { user, body });
    if (isSuccess(reply)) {
      return { kind: 'ok' };
    }
    log(name, `refused: ${String(reply.reason)}`);
    return refusalOf(reply);
  } catch (error) {
    log(name, error);
    return { kind: 'failed', description: failureDescription(error) };
  }
}

export const reserveMagazine = (
  user: ReservationUser,
  reservation: Reservation,
): Promise<WriteOutcome> =>
  sendReservation('reserveMagazine', user, () => '/magazine/reservePost', reservation, [
    'tags',
    'revealAt',
  ]);

export const updateReservedMagazine = (
  user: ReservationUser,
  { postId, ...reservation }: ReservationChange,
): Promise<WriteOutcome> =>
  sendReservation(
    'updateReserveMagazine',
    user,
    () => `/magazine/${idSegment(postId)}/updateReservedPost`,
    reservation,
    ['tags', 'revealAt', 'prevImages'],
  );
