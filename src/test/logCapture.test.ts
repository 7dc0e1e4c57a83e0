/*
 * Checks that log lines stay off the console before, during and after a capture, and that a
 * capture collects them. The outer hooks put a fresh spy on console.log around each test.
 */
import { log } from '../ground/log';
import { captureLog } from './logCapture';

// Tests run in file order: the last one runs after the capture above it has ended.
describe('the log in a Jest run', () => {
  let console_: jest.SpyInstance;
  beforeEach(() => {
    // Only watches: a line that reached the console would still print.
    console_ = jest.spyOn(console, 'log');
  });
  afterEach(() => console_.mockRestore());

  it('reaches no console before any capture', () => {
    log('a line of a load that no test waits for');
    expect(console_).not.toHaveBeenCalled();
  });

  describe('while captured', () => {
    const lines = captureLog();
    it('is collected for the test, not printed', () => {
      log('requestNotices - dispatched');
      expect(lines).toEqual(['requestNotices - dispatched']);
      expect(console_).not.toHaveBeenCalled();
    });
  });

  it('reaches no console after a capture has ended either', () => {
    log('*** notice.setPosts [6]');
    expect(console_).not.toHaveBeenCalled();
  });
});
