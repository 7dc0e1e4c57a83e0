/*
 * Pins the state after a press: only a flag of exactly false adds a like, so undefined with 3
 * gives 2, and the count stops at 0.
 */
import { nextLikeState } from './likes';

describe('nextLikeState', () => {
  it.each([
    [false, 5, { liked: true, like_count: 6 }],
    [true, 5, { liked: false, like_count: 4 }],
    [true, 0, { liked: false, like_count: 0 }],
    [undefined, 3, { liked: false, like_count: 2 }],
    [false, '4', { liked: true, like_count: 5 }],
    [false, undefined, { liked: true, like_count: 1 }],
  ])('liked %p with count %p becomes %p', (liked, count, next) => {
    expect(nextLikeState(liked, count)).toEqual(next);
  });
});
