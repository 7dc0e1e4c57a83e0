// Sending what the composer wrote: a new post, notice or reservation, or the change of
// one, each through its own operation. The outcome comes back as one value, so that the
// composer schedules its navigation and toasts itself.
import type { AppThunk } from '../../app/store';
import { registerNotice, requestNoticeThumbnail, requestUpdateNotice } from './noticeOperations';
import { registerPost, requestUpdatePost } from './postOperations';
import { reserveMagazine, updateReservedMagazine } from './reservations';
import type { Post, PostImage } from './types';

export interface Composition {
  /** The post being changed, or null for a new one. */
  change: { id: number; prevSubject: number; prevImages: string[]; isReserve: boolean } | null;
  isNotice: boolean;
  isMagazine: boolean;
  /** The board subject; for reservations the reservation subject. */
  subject: number;
  /** Coded. */
  title: string;
  content: string;
  images: PostImage[];
  imageComments: string[];
  urlLinks: unknown[];
  tags: string[];
  sendPush: boolean;
  /** Set for a reservation: when the service is to publish it. */
  revealAt: Date | null;
}

export type CompositionOutcome =
  | { kind: 'posted'; post: Post; isNew: boolean }
  /** `text` says why a new post was refused. */
  | { kind: 'refused'; isNew: boolean; text?: string }
  | { kind: 'reserved'; taken: boolean; isNew: boolean };

const sendNotice =
  (c: Composition): AppThunk<Promise<CompositionOutcome>> =>
  async dispatch => {
    const isNew = c.change === null;
    let outcome: CompositionOutcome = { kind: 'refused', isNew };
    const taken = (post: Post | null) => {
      outcome = post ? { kind: 'posted', post, isNew } : outcome;
    };
    const refused = (text: string) => {
      outcome = { kind: 'refused', isNew, text };
    };
    if (c.change) {
      await dispatch(
        requestUpdateNotice(
          c.change.id,
          c.subject,
          c.title,
          c.content,
          c.images,
          c.imageComments,
          c.urlLinks,
          c.change.prevImages,
          taken,
        ),
      );
    } else {
      await dispatch(
        registerNotice(
          c.subject,
          c.title,
          c.content,
          c.sendPush,
          c.images,
          c.imageComments,
          c.urlLinks,
          taken,
          refused,
        ),
      );
    }
    await dispatch(requestNoticeThumbnail());
    return outcome;
  };

/** What every post operation takes, in its order: subject, title, content, pictures, links, tags. */
const written = (c: Composition) =>
  [c.subject, c.title, c.content, c.images, c.imageComments, c.urlLinks, c.tags] as const;

const sendPost =
  (c: Composition): AppThunk<Promise<CompositionOutcome>> =>
  (dispatch, getState) =>
    new Promise(resolve => {
      const isNew = c.change === null;
      const reserved = (taken: boolean) => resolve({ kind: 'reserved', taken, isNew });
      const posted = (post: Post | null) =>
        resolve(post ? { kind: 'posted', post, isNew } : { kind: 'refused', isNew });
      const user = getState().user;
      if (c.change?.isReserve) {
        const { id, prevImages } = c.change;
        updateReservedMagazine(user, id, ...written(c), c.revealAt, prevImages, reserved);
      } else if (c.change) {
        const { id, prevSubject, prevImages } = c.change;
        dispatch(
          requestUpdatePost(c.isMagazine, prevSubject, id, ...written(c), prevImages, posted),
        );
      } else if (c.revealAt) {
        reserveMagazine(user, ...written(c), c.revealAt, reserved);
      } else {
        dispatch(
          registerPost(c.isMagazine, ...written(c), posted, text =>
            resolve({ kind: 'refused', isNew, text }),
          ),
        );
      }
    });

/** Sends the composition by the operation of its kind and reports how it ended. */
export const sendComposition = (c: Composition): AppThunk<Promise<CompositionOutcome>> =>
  c.isNotice ? sendNotice(c) : sendPost(c);
