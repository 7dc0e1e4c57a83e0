/*
 * Checks the multipart parser against bodies built by hand, so that the exact bytes between parts
 * are known.
 */
import { parseMultipart } from './multipart';

/**
 * Each section gets its boundary line before it and a line break after it; the last boundary ends
 * in `--`, where the parser stops.
 */
const body = (boundary: string, ...sections: string[]) =>
  Buffer.from(
    sections.map(section => `--${boundary}\r\n${section}\r\n`).join('') + `--${boundary}--\r\n`,
    'utf8',
  );

describe('parseMultipart', () => {
  it('reads text and file parts in order, with escaped names and UTF-8 content', () => {
    const raw = body(
      'xyz',
      'Content-Disposition: form-data; name="title"\r\n\r\n몬스테라 🌿',
      'Content-Disposition: form-data; name="empty"\r\n\r\n',
      'Content-Disposition: form-data; name="image"; filename="1%22https://a.example/p.jpg%22"\r\n' +
        'Content-Type: image/jpeg\r\n\r\nline one\r\nline two',
    );
    // The line break inside the file's content must survive, since only one followed by the
    // boundary ends a part.
    expect(parseMultipart(raw)).toEqual([
      { name: 'title', value: '몬스테라 🌿' },
      { name: 'empty', value: '' },
      {
        name: 'image',
        filename: '1"https://a.example/p.jpg"',
        type: 'image/jpeg',
        value: 'line one\r\nline two',
      },
    ]);
  });

  it('reads no parts from a body that is not multipart', () => {
    expect(parseMultipart(Buffer.from('{"a":1}'))).toEqual([]);
  });
});
