/*
 * Checks how a post from the service becomes the composer's fields and media blocks, and how those
 * blocks turn back into lists for sending. Photos and video links arrive separately, and
 * `rebuildMedia` weaves them into one row of blocks by each link's index. `formLists` does the
 * reverse, so several tests go there and back and compare. The last group covers the board
 * numbers, the reveal time and the decoding of texts.
 */
import { makePost } from '../../data/postFixtures';
import { captureLog } from '../../../test/logCapture';
import { loadedFields, rebuildMedia } from './loadedPost';
import { formLists, removeBlock, type MediaList } from './mediaBlocks';

const photos = [
  'https://photos.test/p0.jpg',
  'https://photos.test/p1.jpg',
  'https://photos.test/p2.jpg',
];
/**
 * `index` is the number of photos that stand before the video: 1 puts it after p0, 3 after all
 * three photos. The ids come out 11 characters long, and their last digit identifies the video in
 * the expectations.
 */
const link = (index: number, n: number) => ({
  index,
  videoId: `vid0000000${n}`,
  thumbnail: `https://thumbnails.test/${n}.jpg`,
  comment: `영상 ${n}`,
});

/**
 * Shortens the blocks to readable marks: type 0 is a photo, whose address ending in "p0.jpg" gives
 * "p0"; a video gives the last character of its content.
 */
const shown = (list: MediaList) =>
  list.media.map(block =>
    block.type === 0 ? block.content.uri.slice(-6, -4) : block.content.slice(-1),
  );

describe('rebuilding the media of a loaded post', () => {
  const lines = captureLog();

  it('shows each video after the photos before its index, captions with their blocks', () => {
    const post = makePost({
      photos,
      // The single-post call sends both as JSON text, the captions at times twice over.
      photoComments: JSON.stringify(
        JSON.stringify(['첫째', '둘째', '셋째']),
      ) as unknown as string[],
      urlLinks: JSON.stringify([link(1, 1), link(3, 2)]) as unknown as unknown[],
    });
    // The number becomes the start of each photo's file name, followed by the address in quotation
    // marks.
    const list = rebuildMedia(post, 1735000000000);
    expect(shown(list)).toEqual(['p0', '1', 'p1', 'p2', '2']);
    expect(list.captions).toEqual(['첫째', '영상 1', '둘째', '셋째', '영상 2']);
    expect(list.editing).toEqual([false, false, false, false, false]);
    expect(list.media[0]).toEqual({
      type: 0,
      content: { uri: photos[0], fileName: `1735000000000"${photos[0]}"`, type: 'image/jpeg' },
    });
    // The second video stands after the last photo, so no photo is left over and none is logged.
    expect(lines.filter(line => line.startsWith('**** Image'))).toEqual([]);
  });

  it('sends an unchanged post back as it came, and keeps every old address after a removal', () => {
    const post = makePost({ photos, urlLinks: [link(1, 1), link(3, 2)] });
    const unchanged = formLists(rebuildMedia(post, 1));
    expect(unchanged.images.map(image => image.uri)).toEqual(photos);
    expect(unchanged.urlLinks.map(entry => entry.index)).toEqual([1, 3]);
    // The blocks are p0, video 1, p1, p2, video 2, so position 2 is p1. With it gone, the video
    // that followed three photos follows two, and its index falls from 3 to 2; the first stays at
    // 1.
    const withoutP1 = formLists(removeBlock(rebuildMedia(post, 1), 2));
    expect(withoutP1.images.map(image => image.uri)).toEqual([photos[0], photos[2]]);
    expect(withoutP1.urlLinks.map(entry => entry.index)).toEqual([1, 2]);
    expect(loadedFields(post, {}, 1).prevPhotos).toEqual(photos);
  });

  // Photos are placed going forward only. With indexes 2 and 1, the first video waits for p0 and
  // p1; the second is already due and follows at once, before p2. An index of 9 uses up all three
  // photos, and the next video comes right behind.
  it.each([
    ['falling indexes', [link(2, 1), link(1, 2)], ['p0', 'p1', '1', '2', 'p2']],
    ['an index beyond the photos', [link(9, 1), link(2, 2)], ['p0', 'p1', 'p2', '1', '2']],
  ])('places no photo twice for %s', (_case, links, order) => {
    const list = rebuildMedia(makePost({ photos, urlLinks: links }), 1);
    expect(shown(list)).toEqual(order);
  });

  // One video at index 1 leaves p1 and p2 behind it, hence two lines.
  it('logs each photo after the last video', () => {
    rebuildMedia(makePost({ photos, urlLinks: [link(1, 1)] }), 7);
    expect(lines.filter(line => line.startsWith('**** Image'))).toHaveLength(2);
  });
});

describe('the fields of a loaded post', () => {
  // A reserved post's subject is unpacked: 101 becomes board 1, while 2 with the magazine flag
  // becomes board 3 with sub-board 2. `prevBoard` is then 1 and 2. Without a reservation the
  // subject is the board as it stands.
  it.each([
    [{ isReserve: true }, 101, { board: 1, prevBoard: 1, magazineBoard: 0 }],
    [{ isReserve: true, isMagazine: true }, 2, { board: 3, prevBoard: 2, magazineBoard: 2 }],
    [{}, 2, { board: 2, prevBoard: 2, magazineBoard: 0 }],
    [{ isNotice: true }, 4, { board: 4, prevBoard: 4, magazineBoard: 0 }],
  ])('%p with subject %p', (kind, subject, fields) => {
    const post = makePost({ subject, revealAt: '2024-03-05T00:30:00.000Z' });
    expect(loadedFields(post, kind, 1)).toMatchObject(fields);
  });

  it('takes the reveal time of a reserved post and decodes the texts', () => {
    const post = makePost({ title: '%F0%9F%8C%B1 새싹', revealAt: '2024-03-05T00:30:00.000Z' });
    const fields = loadedFields(post, { isReserve: true }, 1);
    expect(fields.reservationTime).toEqual(new Date('2024-03-05T00:30:00.000Z'));
    expect(fields.title).toBe('🌱 새싹');
    // The same post carries a reveal time, but it is not taken over unless the post is loaded as a
    // reservation.
    expect(loadedFields(post, {}, 1).reservationTime).toBeNull();
  });

  // A percent sign without two hex digits after it is not valid encoding, as in "100%" or "50%
  // 할인". Such text must come through unchanged instead of failing the load. The captions here are
  // JSON text encoded once, not twice.
  it('keeps a title, text or caption that does not decode as it came', () => {
    const post = makePost({
      title: '물주기 100%',
      content: '50% 할인',
      photos: ['https://img/1.png'],
      photoComments: JSON.stringify(['잎 100%']) as never,
    });
    const fields = loadedFields(post, {}, 1);
    expect([fields.title, fields.content, fields.mediaList.captions]).toEqual([
      '물주기 100%',
      '50% 할인',
      ['잎 100%'],
    ]);
  });
});
