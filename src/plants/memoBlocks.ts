// The photo blocks of the diary editor: each a photo, its caption and whether its
// toolbar shows. They are sent as two parallel lists, photos and captions.

export interface MemoBlock {
  /** Stays with the block when it moves, so its picture and caption field are kept. */
  key: number;
  photo: string;
  comment: string;
  editing: boolean;
}

export const MAX_PHOTOS = 10;

/** The blocks with those at i and j changed places; unchanged when either is off the list. */
function swap(blocks: MemoBlock[], i: number, j: number): MemoBlock[] {
  if (i < 0 || j < 0 || i >= blocks.length || j >= blocks.length) {
    return blocks;
  }
  const next = [...blocks];
  [next[i], next[j]] = [next[j], next[i]];
  return next;
}

export const moveUp = (blocks: MemoBlock[], at: number) => swap(blocks, at - 1, at);
export const moveDown = (blocks: MemoBlock[], at: number) => swap(blocks, at, at + 1);
export const removeBlock = (blocks: MemoBlock[], at: number) => blocks.filter((_, i) => i !== at);
export const toggleToolbar = (blocks: MemoBlock[], at: number) =>
  blocks.map((block, i) => (i === at ? { ...block, editing: !block.editing } : block));
export const setCaption = (blocks: MemoBlock[], at: number, comment: string) =>
  blocks.map((block, i) => (i === at ? { ...block, comment } : block));

let lastKey = 0;

/** A new block of a photo, with its caption and its toolbar hidden. */
export const newBlock = (photo: string, comment = ''): MemoBlock => ({
  key: ++lastKey,
  photo,
  comment,
  editing: false,
});

export const blocksOf = (photos: string[] = [], comments: string[] = []): MemoBlock[] =>
  photos.map((photo, at) => newBlock(photo, comments[at] ?? ''));
