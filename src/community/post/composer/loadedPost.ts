// A loaded post as the composer's fields: its board, texts, media blocks and what a
// change sends back as the previous board and photos.
import { decodeForDisplay } from '../../../ground/codec';
import { log } from '../../../ground/log';
import type { Post } from '../../data/types';
import { mergeMedia, parseCaptions, parseUrlLinks } from '../postView';
import { MAGAZINE, NOTICE } from './composerRules';
import { appendBlocks, emptyMediaList, type MediaBlock, type MediaList } from './mediaBlocks';

interface LoadedFields {
  board: number;
  magazineBoard: number;
  title: string;
  content: string;
  mediaList: MediaList;
  prevBoard: number;
  prevPhotos: string[];
  /** Set for a reserved post: its `revealAt`. */
  reservationTime: Date | null;
}

interface LoadedKind {
  isReserve?: boolean;
  isNotice?: boolean;
  isMagazine?: boolean;
}

/**
 * The media list in the order the post screen shows: each video after the photos before
 * its `index`, no photo twice. Each kept photo is an image block whose file name carries
 * its address, which tells the service that it stays.
 */
export function rebuildMedia(post: Post, loadTime: number): MediaList {
  const photos = (Array.isArray(post.photos) ? post.photos : []).filter(
    (photo): photo is string => typeof photo === 'string',
  );
  const links = parseUrlLinks(post.urlLinks);
  const { media, mediaComment } = mergeMedia(photos, parseCaptions(post.photoComments), links);
  let video = 0;
  const lastVideo = media.map(entry => entry.type).lastIndexOf(1);
  const blocks = media.map((entry, at): MediaBlock => {
    if (entry.type === 1) {
      const link = links[video++];
      return { type: 1, content: link.videoId, thumbnail: link.thumbnail ?? '' };
    }
    const content = {
      uri: entry.uri,
      fileName: `${loadTime}${JSON.stringify(entry.uri)}`,
      type: 'image/jpeg',
    };
    if (at > lastVideo) {
      log('**** Image', JSON.stringify(content));
    }
    return { type: 0, content };
  });
  return appendBlocks(emptyMediaList, blocks, mediaComment.map(decodeForDisplay));
}

/** The fields of a loaded post; a text or caption that does not decode stays as it came. */
export function loadedFields(post: Post, kind: LoadedKind, loadTime: number): LoadedFields {
  let subject = Number(post.subject);
  let reservationTime: Date | null = null;
  if (kind.isReserve) {
    if (Math.trunc(subject / 100) > 0) {
      subject %= 100;
    }
    const revealAt = new Date(String(post.revealAt));
    reservationTime = Number.isNaN(revealAt.getTime()) ? null : revealAt;
  }
  const board = kind.isNotice ? NOTICE : kind.isMagazine ? MAGAZINE : subject;
  return {
    board,
    magazineBoard: kind.isMagazine ? subject : 0,
    title: decodeForDisplay(String(post.title ?? '')),
    content: decodeForDisplay(String(post.content ?? '')),
    mediaList: rebuildMedia(post, loadTime),
    prevBoard: subject,
    prevPhotos: (Array.isArray(post.photos) ? post.photos : []).filter(
      (photo): photo is string => typeof photo === 'string',
    ),
    reservationTime,
  };
}
