/*
 * Pins the coding of display texts from both sides: what gets percent-encoded, and what passes
 * through untouched. Most coding cases run the round trip, so a change to the coded class that
 * decoding cannot undo fails here. Decoding is then tried alone, where broken input throws, and
 * last through the display wrapper, which turns that failure into the raw text.
 */
import { Decode_utf8, decodeForDisplay, Encode_utf8 } from './codec';

describe('Encode_utf8', () => {
  // Expected values are UTF-8 bytes: U+1F600 is the pair D83D DE00 and becomes F0 9F 98 80.
  // Joiners and variation selectors lie outside the class and stay raw between the coded parts.
  it.each([
    ['a percent sign', '50%', '50%25'],
    ['an emoji between two letters', 'a\u{1F600}b', 'a%F0%9F%98%80b'],
    ['an emoji keeping its variation selector', '\u{1F600}\uFE0F', '%F0%9F%98%80\uFE0F'],
    [
      'emoji joined by a zero-width joiner',
      '\u{1F468}\u200D\u{1F469}',
      '%F0%9F%91%A8\u200D%F0%9F%91%A9',
    ],
    ['the first pair led by U+D83C', '\u{1F000}', '%F0%9F%80%80'],
    ['the last pair, led by U+DBFF', '\u{10FFFF}', '%F4%8F%BF%BF'],
    ['U+10000, below the leading range', '\u{10000}', '%F0%90%80%80'],
    ['U+1EFFF, the last below the leading range', '\u{1EFFF}', '%F0%9E%BF%BF'],
    ['the first Greek letter of the class', '\u1F30', '%E1%BC%B0'],
    ['the last Greek letter of the class', '\u1F5F', '%E1%BD%9F'],
    ['a run of class characters', 'x%\u1F30%', 'x%25%E1%BC%B0%25'],
  ])('codes %s', (_label, text, coded) => {
    expect(Encode_utf8(text)).toBe(coded);
    expect(Decode_utf8(coded)).toBe(text);
  });

  it.each([
    ['Hangul, ASCII, digits, spaces and line breaks', '안녕하세요 plant 123\n\t끝'],
    ['symbols below U+10000 (sun, heart)', '\u2600\uFE0F \u2764 \u2702'],
    ['the letters just outside the Greek range', '\u1F2F\u1F60'],
    ['a plus sign', 'a+b'],
    ['a lone leading unit outside the leading range', 'a\uD800b\uD83Bc'],
    ['a lone leading unit inside the leading range', 'a\uD83Cb\uDBFF'],
    ['a lone trailing unit', '\uDC00x\uDFFF'],
    ['a trailing unit before a leading one', '\uDC00\uD83C'],
  ])('leaves %s unchanged, and decoding gives it back', (_label, text) => {
    expect(Encode_utf8(text)).toBe(text);
    // Decoding is the identity here because none of these texts holds a "%".
    expect(Decode_utf8(text)).toBe(text);
  });

  // The first D83C is followed by another leading unit, so no pair matches there. The match starts
  // one unit later, at D83C DF31, which is U+1F331.
  it('codes the pair after a lone leading unit and leaves the lone unit', () => {
    const text = '\uD83C\u{1F331}';
    expect(Encode_utf8(text)).toBe('\uD83C%F0%9F%8C%B1');
    expect(Decode_utf8(Encode_utf8(text))).toBe(text);
  });
});

describe('Decode_utf8', () => {
  // Decoding is wider than coding: it also accepts escapes that Encode_utf8 does not write, such
  // as %41, and leaves "+" a plus sign, not a space.
  it.each([
    ['%41', 'A'],
    ['%e1%bc%b0', '\u1F30'],
    ['%Ec%95%88%eb%85%95', '안녕'],
    ['a%2Bb+c', 'a+b+c'],
    ['%23tag%20%26%3F', '#tag &?'],
  ])('decodes every escape, in either case: %s', (coded, text) => {
    expect(Decode_utf8(coded)).toBe(text);
  });

  it.each([
    ['a lone trailing "%"', '50%'],
    ['"%" and one digit', '%4'],
    ['"%" and a non-hexadecimal digit', '%G1'],
    ['a truncated sequence', '%E1%BC'],
    ['a lone continuation byte', '%80'],
    ['an overlong form', '%C0%AF'],
    ['an encoded surrogate', '%ED%A0%80'],
    ['a code point above U+10FFFF', '%F4%90%80%80'],
  ])('fails on %s', (_label, coded) => {
    expect(() => Decode_utf8(coded)).toThrow(URIError);
  });
});

describe('decodeForDisplay', () => {
  // One broken escape gives back the whole text as it came, with no part decoded.
  it.each([
    [null, ''],
    [undefined, ''],
    ['50%25 %F0%9F%8C%B1', '50% \u{1F331}'],
    ['50%', '50%'],
    ['%E1%BC and more', '%E1%BC and more'],
  ])('shows %p as %p', (text, shown) => {
    expect(decodeForDisplay(text)).toBe(shown);
  });
});
