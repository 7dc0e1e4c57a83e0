import { describeError, forTests, log, setLogSink } from './log';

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

  it('keeps only error lines on the console of a release build, every line in a debug build', () => {
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
    const lines: [unknown[], string][] = [
      [['db opened - user-1.db'], 'db opened - user-1.db'],
      [['*** setPosts [community/0/-1]: no posts'], '*** setPosts [community/0/-1]: no posts'],
      [
        ['requestMessages executeSql err', new Error('locked')],
        'requestMessages executeSql err locked',
      ],
      [['retrieveHome failed: busy'], 'retrieveHome failed: busy'],
      [['db close', new Error('closed')], 'db close closed'],
    ];
    const release = forTests.consoleSinkFor(true);
    lines.forEach(([parts, line]) => release(parts, line));
    expect(console.mock.calls.map(([line]) => line)).toEqual([
      'requestMessages executeSql err locked',
      'retrieveHome failed: busy',
      'db close closed',
    ]);
    console.mockClear();
    const debug = forTests.consoleSinkFor(false);
    lines.forEach(([parts, line]) => debug(parts, line));
    expect(console).toHaveBeenCalledTimes(lines.length);
    console.mockRestore();
  });
});
