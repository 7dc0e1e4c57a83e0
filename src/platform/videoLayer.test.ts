/*
 * Checks the id rule that the player and the lookup share: the whole text must match, and a number
 * never passes.
 */
import { isVideoId } from './videoLayer';

describe('isVideoId', () => {
  it.each(['dQw4w9WgXcQ', 'a-b_c-d_e-f', '12345678901', '___________'])('takes %p', id => {
    expect(isVideoId(id)).toBe(true);
  });

  // The number has eleven digits but is no string.
  it.each([
    '',
    'dQw4w9WgXc',
    'dQw4w9WgXcQQ',
    'dQw4w9WgXcQ&t=30',
    'watch?v=dQw4w9WgXcQ',
    'dQw4w9WgX Q',
    'dQw4w9WgX/Q',
    "dQw4w9WgX'Q",
    'dQw4w9WgXc가',
    'dQw4w9WgXcQ\n',
    null,
    12345678901,
  ])('refuses %p', value => {
    expect(isVideoId(value)).toBe(false);
  });
});
