// The composer's media list: pictures and videos in one order, with a caption and an
// edit flag travelling with each block, and the lists of the post form made from it.
import { Encode_utf8 } from '../../../ground/codec';
import { hashTag } from '../../../ground/hashtags';
import type { PostImage } from '../../data/types';
import type { UrlLink } from '../postView';

/** A picture to send: from the picker (with its size) or a photo of a loaded post (without). */
export interface BlockImage extends PostImage {
  fileSize?: number;
}

export type MediaBlock =
  { type: 0; content: BlockImage } | { type: 1; content: string; thumbnail: string };

export interface MediaList {
  media: MediaBlock[];
  /** The caption of each block, as typed. */
  captions: string[];
  /** Whether each block shows its toolbar. */
  editing: boolean[];
}

export const emptyMediaList: MediaList = { media: [], captions: [], editing: [] };

export function appendBlocks(
  list: MediaList,
  blocks: MediaBlock[],
  captions?: string[],
): MediaList {
  return {
    media: [...list.media, ...blocks],
    captions: [...list.captions, ...blocks.map((_block, at) => captions?.[at] ?? '')],
    editing: [...list.editing, ...blocks.map(() => false)],
  };
}

function swapped<T>(items: T[], a: number, b: number): T[] {
  const copy = [...items];
  [copy[a], copy[b]] = [copy[b], copy[a]];
  return copy;
}

const within = (list: MediaList, at: number) =>
  Number.isInteger(at) && at >= 0 && at < list.media.length;

/** The block at `at` changes places with the one at `to`; nothing when either is outside. */
function swap(list: MediaList, at: number, to: number): MediaList {
  if (!within(list, at) || !within(list, to)) {
    return list;
  }
  return {
    media: swapped(list.media, at, to),
    captions: swapped(list.captions, at, to),
    editing: swapped(list.editing, at, to),
  };
}

export const moveUp = (list: MediaList, at: number) => swap(list, at, at - 1);
export const moveDown = (list: MediaList, at: number) => swap(list, at, at + 1);

export function removeBlock(list: MediaList, at: number): MediaList {
  if (!within(list, at)) {
    return list;
  }
  const without = <T>(items: T[]) => items.filter((_item, index) => index !== at);
  return {
    media: without(list.media),
    captions: without(list.captions),
    editing: without(list.editing),
  };
}

export function toggleEditing(list: MediaList, at: number): MediaList {
  if (!within(list, at)) {
    return list;
  }
  return { ...list, editing: list.editing.map((flag, index) => (index === at ? !flag : flag)) };
}

export function setCaption(list: MediaList, at: number, caption: string): MediaList {
  if (!within(list, at)) {
    return list;
  }
  return { ...list, captions: list.captions.map((old, index) => (index === at ? caption : old)) };
}

export interface FormLists {
  images: BlockImage[];
  /** Coded captions of the images, in media order. */
  imageComments: string[];
  urlLinks: UrlLink[];
  /** The captions' tags, in block order. */
  tags: string[];
}

/** The lists of the post form: images in media order, each link with the count of images before it. */
export function formLists({ media, captions }: MediaList): FormLists {
  const lists: FormLists = { images: [], imageComments: [], urlLinks: [], tags: [] };
  media.forEach((block, at) => {
    const caption = captions[at] ?? '';
    if (block.type === 0) {
      lists.images.push(block.content);
      lists.imageComments.push(Encode_utf8(caption));
    } else {
      lists.urlLinks.push({
        index: lists.images.length,
        videoId: block.content,
        thumbnail: block.thumbnail,
        comment: Encode_utf8(caption),
      });
    }
    lists.tags.push(...(hashTag(caption) ?? []));
  });
  return lists;
}
