// The post forms as the stand-in reads them: the parts are kept as received, and
// the fields that a later read shows are taken from them.
import type { ServiceData, ServicePost } from './data';
import { parseMultipart, type FormPart } from './multipart';
import type { ServiceRequest } from './server';

export function receiveForm(request: ServiceRequest, data: ServiceData): FormPart[] {
  if (!/^multipart\/form-data; *boundary=/i.test(request.body.type)) {
    throw new Error(`not a multipart form: ${request.body.type || 'no content type'}`);
  }
  const parts = parseMultipart(request.body.raw);
  data.forms.push({ path: request.path, parts });
  return parts;
}

const text = (parts: FormPart[], name: string) => parts.find(part => part.name === name)?.value;

/** A JSON list part; "null" or an absent part is an empty list. */
function list<T>(parts: FormPart[], name: string): T[] {
  const value = JSON.parse(text(parts, name) ?? 'null');
  return Array.isArray(value) ? value : [];
}

/**
 * The photos of the form: a picture re-sent from the post keeps its address (its file
 * name ends with the address in double quotes, and the address is among `prevImages`);
 * every other picture gets a new one.
 */
function photos(parts: FormPart[], postId: number): string[] {
  const previous = list<string>(parts, 'prevImages');
  return parts
    .filter(part => part.name === 'image')
    .map((part, index) => {
      const kept = /"([^"]+)"$/.exec(part.filename ?? '')?.[1];
      return kept && previous.includes(kept)
        ? kept
        : `https://photos.example/${postId}/${index}-${encodeURIComponent(part.filename ?? '')}`;
    });
}

export type FormFields = Pick<
  ServicePost,
  'subject' | 'title' | 'content' | 'thumbnail' | 'photos' | 'photoComments' | 'urlLinks' | 'tags'
>;

export function postFields(parts: FormPart[], postId: number): FormFields {
  const shown = photos(parts, postId);
  return {
    subject: Number(text(parts, 'subject')),
    title: text(parts, 'title') ?? '',
    content: text(parts, 'content') ?? '',
    photos: shown,
    thumbnail: shown[0] ?? null,
    photoComments: list<string>(parts, 'imageComments'),
    urlLinks: list(parts, 'urlLinks'),
    tags: list<string>(parts, 'tags'),
  };
}
