// Texts that the service stores for display travel in a coded form: "%", the
// Greek Extended letters U+1F30..U+1F5F and every character above U+FFFF are
// percent-encoded as UTF-8; everything else goes as it is.
//
// A lone surrogate has no UTF-8 form. It is left as it is, like any other unit
// outside the coded class, so coding never throws and decoding gives it back.
const codedRun = /(?:%|[\u1F30-\u1F5F]|[\uD800-\uDBFF][\uDC00-\uDFFF])+/g;

export function Encode_utf8(text: string): string {
  return text.replace(codedRun, run => encodeURIComponent(run));
}

/** Decodes every percent escape; throws a URIError on a broken escape or bytes that are not UTF-8. */
export function Decode_utf8(text: string): string {
  return decodeURIComponent(text);
}

/** For drawing: the decoded text, or the text as it came when it does not decode. */
export function decodeForDisplay(text: string | null | undefined): string {
  if (text == null) {
    return '';
  }
  try {
    return Decode_utf8(text);
  } catch {
    return text;
  }
}
