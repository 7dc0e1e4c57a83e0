/*
 * Exercises the composer's list functions and the form lists built from them, with no rendering
 * and no service. The moving and removing cases start from a fixed three-block list and compare
 * media, captions and edit flags one by one, so an operation that shifts one array without the
 * others fails. The form cases build a list with appendBlocks, pass it through formLists and check
 * link positions, coded captions and tags.
 */
import { Encode_utf8 } from '../../../ground/codec';
import {
  appendBlocks,
  emptyMediaList,
  formLists,
  moveDown,
  moveUp,
  removeBlock,
  setCaption,
  toggleEditing,
  type MediaBlock,
  type MediaList,
} from './mediaBlocks';

const image = (name: string): MediaBlock => ({
  type: 0,
  content: { uri: `file:///${name}.jpg`, fileName: `${name}.jpg`, type: 'image/jpeg' },
});
const videoBlock = (id: string): MediaBlock => ({
  type: 1,
  content: id,
  thumbnail: `https://thumbnails.test/${id}.jpg`,
});

/** Blocks a, b, c with captions and the middle one being edited. */
function threeBlocks(): MediaList {
  // Flipping position 1 gives the flags [false, true, false], so a test can see whether the flag
  // followed block b or stayed at its index.
  return toggleEditing(
    appendBlocks(emptyMediaList, [image('a'), image('b'), videoBlock('c')], ['A', 'B', 'C']),
    1,
  );
}

/**
 * Reduces both block kinds to one string, the file name of an image or the id of a video, so that
 * an order can be compared as a plain list.
 */
const names = (list: MediaList) =>
  list.media.map(block => (block.type === 0 ? block.content.fileName : block.content));

describe('moving, removing and captioning blocks', () => {
  it('moves a block with its caption and edit flag', () => {
    const up = moveUp(threeBlocks(), 1);
    expect(names(up)).toEqual(['b.jpg', 'a.jpg', 'c']);
    expect(up.captions).toEqual(['B', 'A', 'C']);
    expect(up.editing).toEqual([true, false, false]);
    const down = moveDown(threeBlocks(), 1);
    expect(names(down)).toEqual(['a.jpg', 'c', 'b.jpg']);
    expect(down.captions).toEqual(['A', 'C', 'B']);
    expect(down.editing).toEqual([false, false, true]);
  });

  // The list has three blocks, so 3 is the first position outside it. Moving block 0 up aims at -1
  // and moving block 2 down aims at 3; both targets fail the range check although the starting
  // position is valid.
  it.each([
    ['the first block up', (list: MediaList) => moveUp(list, 0)],
    ['the last block down', (list: MediaList) => moveDown(list, 2)],
    ['a block beyond the end', (list: MediaList) => removeBlock(list, 3)],
    ['a negative position', (list: MediaList) => removeBlock(list, -1)],
    ['an edit flag beyond the end', (list: MediaList) => toggleEditing(list, 5)],
    ['a caption beyond the end', (list: MediaList) => setCaption(list, 3, 'x')],
  ])('changes nothing for %s', (_case, change) => {
    const list = threeBlocks();
    expect(change(list)).toEqual(list);
  });

  it('removes a block from all three lists', () => {
    const list = removeBlock(threeBlocks(), 1);
    expect(names(list)).toEqual(['a.jpg', 'c']);
    expect(list.captions).toEqual(['A', 'C']);
    expect(list.editing).toEqual([false, false]);
  });

  it('appends new blocks with an empty caption and no toolbar', () => {
    // No captions are passed here, which takes the fallback to an empty string.
    const list = appendBlocks(threeBlocks(), [image('d')]);
    expect(list.captions.at(-1)).toBe('');
    expect(list.editing.at(-1)).toBe(false);
  });
});

describe('the lists of the post form', () => {
  it('counts the images before each video link', () => {
    const list = appendBlocks(emptyMediaList, [
      image('p0'),
      image('p1'),
      videoBlock('v0000000001'),
      image('p2'),
      videoBlock('v0000000002'),
      videoBlock('v0000000003'),
    ]);
    const lists = formLists(list);
    expect(lists.images.map(entry => entry.fileName)).toEqual(['p0.jpg', 'p1.jpg', 'p2.jpg']);
    // A link's index counts images, not blocks: two images come before the first video, three
    // before the second. The third video also gets 3, because the video ahead of it does not
    // count.
    expect(lists.urlLinks.map(link => [link.index, link.videoId])).toEqual([
      [2, 'v0000000001'],
      [3, 'v0000000002'],
      [3, 'v0000000003'],
    ]);
  });

  it('codes the captions and takes their tags in block order', () => {
    const list = appendBlocks(
      emptyMediaList,
      [image('p0'), videoBlock('v0000000001')],
      ['새 잎 #몬스테라 100%', '영상 #물주기 #팁🌱'],
    );
    const lists = formLists(list);
    // The Korean text and the # stay readable while the percent sign becomes %25, so that it
    // cannot be mistaken for the start of a code when the caption is decoded.
    expect(lists.imageComments).toEqual(['새 잎 #몬스테라 100%25']);
    expect(lists.urlLinks[0]).toEqual({
      index: 1,
      videoId: 'v0000000001',
      thumbnail: 'https://thumbnails.test/v0000000001.jpg',
      comment: Encode_utf8('영상 #물주기 #팁🌱'),
    });
    // The image's tag comes first, then the video's two in the order typed. The tag with the emoji
    // is expected in its coded form.
    expect(lists.tags).toEqual(['몬스테라', '물주기', Encode_utf8('팁🌱')]);
  });
});
