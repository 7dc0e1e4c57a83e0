import { Encode_utf8 } from './codec';

/** The largest length of one tag, in UTF-16 units of its coded form. */
export const MaxHashLength = 15;

interface HashTagPiece {
  text: string;
  isTag: boolean;
}

// A tag runs from "#" up to the next white space or "#"; the group keeps the tags in a split.
const tagSplitter = /(#[^#\s]+)/;

/** The text cut into plain pieces and tags, alternating and starting and ending with a plain piece. */
export function splitHashTags(text: string): HashTagPiece[] {
  return text.split(tagSplitter).map((piece, index) => ({ text: piece, isTag: index % 2 === 1 }));
}

/** The coded tags without their "#", in order and with repeats; null when the text has none. */
export function hashTag(text: string): string[] | null {
  const tags = splitHashTags(text)
    .filter(piece => piece.isTag)
    .map(piece => Encode_utf8(piece.text.slice(1)));
  return tags.length > 0 ? tags : null;
}

export function hashTagLength(tags: readonly string[] | null | undefined): boolean {
  return (tags ?? []).every(tag => tag.length <= MaxHashLength);
}
