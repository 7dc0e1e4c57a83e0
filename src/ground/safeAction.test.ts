/*
 * Checks that a step's return value is dropped and that whatever it throws is handed back.
 */
import { safeAction } from './safeAction';

describe('safeAction', () => {
  it('reports a step that finishes', () => {
    const step = jest.fn(() => 'dropped');
    expect(safeAction(step)).toEqual({ succeed: true });
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error', new Error('boom')],
    ['a thrown text', 'boom'],
  ])('catches %s and returns it', (_label, failure) => {
    const result = safeAction(() => {
      throw failure;
    });
    expect(result).toEqual({ succeed: false, error: failure });
    // toEqual would accept another Error with the same message; toBe demands the very value that
    // was thrown.
    expect(result.error).toBe(failure);
  });
});
