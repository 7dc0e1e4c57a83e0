/*
 * Checks the grade on both sides of each step, such as 9 and 10, and grade 0 for a missing, NaN or
 * negative level.
 */
import { levelGrade } from './levelGrade';

describe('levelGrade', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [NaN, 0],
    [-3, 0],
    [0, 0],
    [1, 0],
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [14, 2],
    [15, 3],
    [19, 3],
    [20, 4],
    [99, 4],
  ])('gives level %p grade %p', (level, grade) => {
    expect(levelGrade(level)).toBe(grade);
  });
});
