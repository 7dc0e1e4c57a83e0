// Sending what the composer wrote: a new post, notice or reservation, or the change of
// one, each through its own operation. The outcome comes back as one value, so that the
// composer schedules its navigation and toasts itself.
import type { AppThunk } from '../../app/store';

import { registerNotice, requestNoticeThumbnail, requestUpdateNotice } from './noticeOperations';

import type { WrittenPost } from './postForm';

import { registerPost, requestUpdatePost } from './postOperations';

import { reserveMagazine, updateReservedMagazine } from './reservations';

import type { Post, PostImage } from './types';
import { refusedHere, type WriteFailure } from '../../platform/server/outcome';

export interface Composition extends WrittenPost {
  /** The post being changed, or null for a new one. */
  change: { id: number; prevSubject: number; prevImages: string[]; isReserve: boolean } | null;
  isNotice: boolean;
  isMagazine: boolean;
  /** The board subject; for reservations the reservation subject. */
  subject: number;
  images: PostImage[];
  imageComments: string[];
  urlLinks: unknown[];
  tags: string[];
  sendPush: boolean;
  /** Set for a reservation: when the service is to publish it. */
  revealAt: Date | null;
}

export type CompositionOutcome = { isNew: boolean } & (
  { kind: 'posted'; post: Post } | { kind: 'reserved' } | WriteFailure
);

/** The post as written, without what only some operations take. */
const written = (c: Composition): WrittenPost => ({
  subject: c.subject,
  title: c.title,
  content: c.content,
  images: c.images,
  imageComments: c.imageComments,
  urlLinks: c.urlLinks,
  tags: c.tags,
});

/** How a post operation's completion ends the send: the post, or why there is none. */
const postedOr =
  (resolve: (outcome: CompositionOutcome) => void, isNew: boolean) =>
  (post: Post | null, failure: WriteFailure = refusedHere) =>
    resolve(post ? { kind: 'posted', post, isNew } : { ...failure, isNew });

const sendNotice =
  (c: Composition): AppThunk<Promise<CompositionOutcome>> =>
  async dispatch => {
    const isNew = c.change === null;
    let outcome: CompositionOutcome = { ...refusedHere, isNew };
    const ended = postedOr(value => (outcome = value), isNew);
    const { tags: _tags, ...notice } = written(c);
    if (c.change) {
      const { id, prevImages } = c.change;
      await dispatch(requestUpdateNotice({ ...notice, postId: id, prevImages }, ended));
    } else {
      await dispatch(
        registerNotice({ ...notice, sendPush: c.sendPush }, ended, (_text, failure) =>
          ended(null, failure),
        ),
      );
    }
    await dispatch(requestNoticeThumbnail());
    return outcome;
  };

const sendReservation = async (
  c: Composition,
  send: () => ReturnType<typeof reserveMagazine>,
): Promise<CompositionOutcome> => {
  const outcome = await send();
  const isNew = c.change === null;
  return outcome.kind === 'ok' ? { kind: 'reserved', isNew } : { ...outcome, isNew };
};

const sendPost =
  (c: Composition): AppThunk<Promise<CompositionOutcome>> =>
  (dispatch, getState) => {
    const user = getState().user;
    const { change } = c;
    if (change?.isReserve) {
      const { id, prevImages } = change;
      return sendReservation(c, () =>
        updateReservedMagazine(user, {
          ...written(c),
          postId: id,
          revealAt: c.revealAt,
          prevImages,
        }),
      );
    }
    if (!change && c.revealAt) {
      return sendReservation(c, () =>
        reserveMagazine(user, { ...written(c), revealAt: c.revealAt }),
      );
    }
    return new Promise(resolve => {
      const ended = postedOr(resolve, change === null);
      if (change) {
        const { id, prevSubject, prevImages } = change;
        dispatch(
          requestUpdatePost(
            { ...written(c), isMagazine: c.isMagazine, postId: id, prevSubject, prevImages },
            ended,
          ),
        );
      } else {
        dispatch(
          registerPost({ ...written(c), isMagazine: c.isMagazine }, ended, (_text, failure) =>
            ended(null, failure),
          ),
        );
      }
    });
  };

/** Sends the composition by the operation of its kind and reports how it ended. */
export const sendComposition = (c: Composition): AppThunk<Promise<CompositionOutcome>> =>
  c.isNotice ? sendNotice(c) : sendPost(c);
