// The multipart form in which posts and notices travel. Its parts always stand in one
// order; which of the optional parts a call sends, and how it writes a list that its
// caller did not pass, is the call's own.
import { isWebPicture } from '../../platform/pictureAddress';
import { log } from '../../ground/log';
import { appendPicture } from './pictureFile';
import type { PostImage } from './types';

/** A post as written: its board subject, coded texts, pictures with captions, links and tags. */
export interface WrittenPost {
  subject: number;
  /** Coded, as every text below. */
  title: string;
  content: string;
  images?: PostImage[] | null;
  imageComments?: string[] | null;
  urlLinks?: unknown[] | null;
  tags?: string[] | null;
}

export interface PostFormInput extends WrittenPost {
  sendPush?: boolean;
  revealAt?: Date | null;
  /** The photo addresses that the post had when it was loaded for editing. */
  prevImages?: string[] | null;
}

export type OptionalPart = 'sendPush' | 'tags' | 'revealAt' | 'prevImages';

interface FormRules {
  parts: OptionalPart[];
  /** How a list that the caller did not pass is sent ("prevImages" is always "null"). */
  absentList: 'null' | '[]';
}

/** The long text form of a date value, without the zone name that some engines add. */
const longDateText = (date: Date) => date.toString().replace(/ \(.*\)$/, '');

export function buildPostForm(input: PostFormInput, { parts, absentList }: FormRules): FormData {
  const listText = (list: unknown[] | null | undefined, absent = absentList) =>
    list === null || list === undefined ? absent : JSON.stringify(list);
  const serverPhotos = new Set(input.prevImages ?? []);
  const form = new FormData();
  form.append('subject', String(input.subject));
  form.append('title', input.title);
  form.append('content', input.content);
  if (parts.includes('sendPush')) {
    form.append('sendPush', String(Boolean(input.sendPush)));
  }
  for (const image of input.images ?? []) {
    // A photo that the post already has is fetched from its address and sent again;
    // an address from the server that is neither a web address nor the service's own
    // is never read.
    if (serverPhotos.has(image.uri) && !isWebPicture(image.uri)) {
      throw new Error(`not a web photo address: ${image.uri}`);
    }
    appendPicture(form, 'image', { uri: image.uri, name: image.fileName, type: image.type });
  }
  form.append('imageComments', listText(input.imageComments));
  form.append('urlLinks', listText(input.urlLinks));
  if (parts.includes('tags')) {
    form.append('tags', listText(input.tags));
  }
  if (parts.includes('revealAt')) {
    form.append('revealAt', input.revealAt ? longDateText(input.revealAt) : 'null');
  }
  if (parts.includes('prevImages')) {
    form.append('prevImages', listText(input.prevImages, 'null'));
  }
  return form;
}

/** The log lines of an update: one per picture, with its location. */
export function logUpdateImages(images: PostImage[] | null | undefined): void {
  (images ?? []).forEach(image => log(`update image: ${image.uri}`));
}
