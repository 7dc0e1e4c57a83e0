/*
 * Pins down how a text is cut at its tags, how the tags are coded, and how their length is judged.
 * The tests follow the path of a post's text: splitHashTags finds the pieces, hashTag codes the
 * tags among them, and hashTagLength measures the coded result.
 */
import { hashTag, hashTagLength, MaxHashLength, splitHashTags } from './hashtags';

describe('hashTag', () => {
  it.each(['no tags here', '', '#', '##', '# tag', 'a #\tb #\u3000c'])(
    'gives none for %p',
    text => {
      expect(hashTag(text)).toBeNull();
    },
  );

  it.each([
    ['#a#b', ['a', 'b']],
    ['##abc', ['abc']],
    ['word#tag', ['tag']],
    ['#몬스테라 and #몬스테라', ['몬스테라', '몬스테라']],
    ['#end, of #line.\n#next', ['end,', 'line.', 'next']],
    ['#no\u00A0break #ideo\u3000graphic', ['no', 'ideo']],
    ['#50% #\u{1F331}새싹', ['50%25', '%F0%9F%8C%B1새싹']],
  ])('takes the coded tags of %p', (text, tags) => {
    expect(hashTag(text)).toEqual(tags);
  });
});

describe('hashTagLength', () => {
  // The limit is inclusive, and one tag that is too long fails the whole list. Hangul letters stay
  // uncoded, so each counts as one unit.
  it.each([
    ['no list', null, true],
    ['an empty list', [], true],
    ['a tag of 15 Hangul letters', ['가'.repeat(MaxHashLength)], true],
    ['a tag of 16 Hangul letters', ['가'.repeat(16)], false],
    ['a long tag after a short one', ['a', 'b'.repeat(16)], false],
  ])('judges %s', (_label, tags, ok) => {
    expect(hashTagLength(tags)).toBe(ok);
  });

  // The seedling emoji takes four UTF-8 bytes, each written as "%" and two hex digits: 12 units,
  // and 24 for two, which is over 15 although the raw text has just 4 UTF-16 units.
  it('counts the coded form: two emoji are 24 units', () => {
    const tags = hashTag('#\u{1F331}\u{1F331}');
    expect(tags?.[0]).toHaveLength(24);
    expect(hashTagLength(tags)).toBe(false);
  });
});

describe('splitHashTags', () => {
  const plain = (text: string) => ({ text, isTag: false });
  const tag = (text: string) => ({ text, isTag: true });

  // The empty plain pieces matter: they keep tags at the odd positions, by which splitHashTags
  // tells them apart.
  it.each([
    ['a text without "#"', '그냥 글', [plain('그냥 글')]],
    ['a lone "#"', 'a # b', [plain('a # b')]],
    ['tags at both ends', '#a b #c', [plain(''), tag('#a'), plain(' b '), tag('#c'), plain('')]],
    ['adjoining tags', '#a#b', [plain(''), tag('#a'), plain(''), tag('#b'), plain('')]],
    [
      'a tag with its comma',
      '좋아요 #몬스테라, 예뻐요',
      [plain('좋아요 '), tag('#몬스테라,'), plain(' 예뻐요')],
    ],
    ['a tag inside a word', 'word#tag', [plain('word'), tag('#tag'), plain('')]],
  ])('cuts %s', (_label, text, pieces) => {
    expect(splitHashTags(text)).toEqual(pieces);
  });
});
