/*
 * Covers the text that describeError makes of a value, the line that log sends to a sink, and the
 * choice of lines that reach the console. The sink is state of the module, so a test that sets one
 * has to put null back. The build kind is fixed when the modules load, so those tests load a fresh
 * copy.
 */
import { describeError, log, setLogSink } from './log';

describe('the logger', () => {
  it.each([
    ['an error', new Error('boom'), 'boom'],
    [
      'an HTTP error',
      Object.assign(new Error('Request failed'), { response: { status: 500 } }),
      'Request failed (status 500)',
    ],
    ['a text', 'text', 'text'],
    ['a number', 42, '42'],
    ['a flag', false, 'false'],
    ['nothing', undefined, 'undefined'],
    ['a record with a token', { idToken: 'secret-token', userId: 'u1' }, '(object)'],
    ['a list', ['secret-token'], '(array)'],
  ])('writes %s as %j', (_what, value, text) => {
    expect(describeError(value)).toBe(text);
  });

  it('never writes a whole object into a line', () => {
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    log('requestSetUser err', { authorization: 'secret-token' });
    setLogSink(null);
    expect(lines).toEqual(['requestSetUser err (object)']);
  });

  describe('loaded as in a build', () => {
    const globals = global as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    let console: jest.SpyInstance;
    beforeEach(() => {
      console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => {
      console.mockRestore();
      globals.__DEV__ = wasDev;
    });

    // Release keeps a line for either of two reasons: "retrieveHome failed: busy" has an error
    // word, while "db close closed" has none and stays because one of its parts is an Error.
    it.each([
      [
        'release',
        false,
        ['requestMessages executeSql err locked', 'retrieveHome failed: busy', 'db close closed'],
      ],
      [
        'debug',
        true,
        [
          'db opened - user-1.db',
          '*** setPosts [community/0/-1]: no posts',
          'requestMessages executeSql err locked',
          'retrieveHome failed: busy',
          'db close closed',
        ],
      ],
    ])('for %s writes to the console the lines that build keeps', (_build, dev, kept) => {
      // The flag has to be set before the require, since isReleaseBuild is computed from it at
      // load. The fresh logger starts without a sink, so its lines go to the mocked console.
      globals.__DEV__ = dev;
      jest.isolateModules(() => {
        const fresh: typeof import('./log') = require('./log');
        fresh.log('db opened - user-1.db');
        fresh.log('*** setPosts [community/0/-1]: no posts');
        fresh.log('requestMessages executeSql err', new Error('locked'));
        fresh.log('retrieveHome failed: busy');
        fresh.log('db close', new Error('closed'));
      });
      expect(console.mock.calls.map(([line]) => line)).toEqual(kept);
    });
  });
});
