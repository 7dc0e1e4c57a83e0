/*
 * Checks the two text functions through expected strings, among them rounding, negative values and
 * a missing demand.
 */
import { expPercent, levelText } from './profileTexts';

describe('the experience percentage', () => {
  // The row 1, 0, 2000 is the rounding case: 0.05 percent is half a tenth and reads 0.1%, and its
  // negative twin reads -0.1%.
  it.each([
    [150, 100, 200, '25.0%'],
    [100, 100, 50, '0.0%'],
    [123, 100, 0, '0%'],
    [123, 100, undefined, '0%'],
    [123, 100, Number.NaN, '0%'],
    [1, 0, 2000, '0.1%'],
    [1, 0, 3, '33.3%'],
    [2, 0, 3, '66.7%'],
    [50, 100, 200, '-25.0%'],
    [-1, 0, 2000, '-0.1%'],
    [400, 100, 200, '150.0%'],
  ])('exp %p, basis %p, demand %p reads %s', (exp, basis, demand, text) => {
    expect(expPercent(exp, basis, demand)).toBe(text);
  });

  it('reads the level as Lv. and the number', () => {
    expect(levelText(7)).toBe('Lv.7');
  });
});
