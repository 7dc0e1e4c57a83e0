// The post forms as the stand-in reads them: the parts are kept as received, and
// the fields that a later read shows are taken from them.
import type { ServiceData, ServicePost } from './data';
import { parseMultipart, type FormPart } from './multipart';
import type { ServiceRequest } from './server';

export interface PhotoFile {
  type: string;
  bytes: Buffer;
}

// Pictures sent as data addresses (the preview's picker), kept beside the data and
// served from the service's own origin under /photos/.
const photoFiles = new WeakMap<ServiceData, Map<string, PhotoFile>>();

function photoFilesOf(data: ServiceData): Map<string, PhotoFile> {
  const files = photoFiles.get(data) ?? new Map<string, PhotoFile>();
  photoFiles.set(data, files);
  return files;
}

export function photoFileOf(data: ServiceData, path: string): PhotoFile | undefined {
  return photoFiles.get(data)?.get(path);
}

const dataAddress = /^data:(image\/[\w.+-]+);base64,([A-Za-z0-9+/=]+)$/;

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
 * every other picture gets a new one on the service's origin, where a picture that came
 * as a data address is then served.
 */
function photos(request: ServiceRequest, data: ServiceData, parts: FormPart[], postId: number) {
  const previous = list<string>(parts, 'prevImages');
  const stamp = Date.now();
  return parts
    .filter(part => part.name === 'image')
    .map((part, index) => {
      const kept = /"([^"]+)"$/.exec(part.filename ?? '')?.[1];
      if (kept && previous.includes(kept)) {
        return kept;
      }
      const path = `/photos/${postId}/${stamp}-${index}-${encodeURIComponent(part.filename ?? '')}`;
      const picture = dataAddress.exec(part.value.trim());
      if (picture) {
        photoFilesOf(data).set(path, {
          type: picture[1],
          bytes: Buffer.from(picture[2], 'base64'),
        });
      }
      return `${request.base}${path}`;
    });
}

export type FormFields = Pick<
  ServicePost,
  'subject' | 'title' | 'content' | 'thumbnail' | 'photos' | 'photoComments' | 'urlLinks' | 'tags'
>;

export function postFields(
  request: ServiceRequest,
  data: ServiceData,
  parts: FormPart[],
  postId: number,
): FormFields {
  const shown = photos(request, data, parts, postId);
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
