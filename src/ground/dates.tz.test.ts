// Jest's time zone is fixed for the whole process, so each zone's cases run in
// a child Node process started with that TZ, loading the module through tsx.
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * Checks the date helpers of dates.ts under UTC, Seoul and New York time. The expressions in
 * `cases` travel as JSON through the environment to a child process per zone, which evaluates them
 * with the module's exports as parameter names and prints the results as one JSON array. Results
 * are matched to cases by position alone, so nothing on the way may reorder or drop one. The first
 * case shows that TZ took effect: getTimezoneOffset is UTC minus local time in minutes, hence -540
 * for Seoul at nine hours ahead.
 */
const zones = ['UTC', 'Asia/Seoul', 'America/New_York'] as const;
type Zone = (typeof zones)[number];
type Expected = string | Record<Zone, string>;

/**
 * Exactly ten days after the text of the DisplayDate case. The child puts it behind Date.now after
 * loading the module, so it reaches code that calls Date.now while a case runs, but not a bare
 * `new Date()`.
 */
const NOW = Date.UTC(2023, 4, 11, 23, 30);

// [what, expression over the module's exports, expected in every zone or per zone]
const cases: [string, string, Expected][] = [
  [
    'the zone in effect',
    'String(new Date(0).getTimezoneOffset())',
    { UTC: '0', 'Asia/Seoul': '-540', 'America/New_York': '300' },
  ],
  [
    'DisplayDateBlock of a host text',
    "DisplayDateBlock('Sun Mar 05 09:05:00 GMT+09:00 2023')",
    {
      UTC: '2023년 3월 5일 0시 05분 ',
      'Asia/Seoul': '2023년 3월 5일 9시 05분 ',
      'America/New_York': '2023년 3월 4일 19시 05분 ',
    },
  ],
  [
    'DisplayDate of a ten-day-old UTC text',
    "DisplayDate('2023-05-01T23:30:00.000Z')",
    '2023.05.01',
  ],
  [
    'DisplayDateMessage of an old host text',
    "DisplayDateMessage('Mon Jan 02 08:30:00 GMT+09:00 2023')",
    '2023.01.01',
  ],
  [
    'DisplayDateReserve of a UTC text',
    "DisplayDateReserve('2024-01-31T22:05:00Z')",
    {
      UTC: '2024.01.31 22:05   ',
      'Asia/Seoul': '2024.02.01 07:05   ',
      'America/New_York': '2024.01.31 17:05   ',
    },
  ],
  [
    'DisplayReservedPosts of a date value',
    'DisplayReservedPosts(new Date(Date.UTC(2024, 0, 31, 22, 5)), false)',
    { UTC: '2024.01.31', 'Asia/Seoul': '2024.02.01', 'America/New_York': '2024.01.31' },
  ],
  [
    'PlantDiaryDate across local midnight',
    'PlantDiaryDate(new Date(Date.UTC(2024, 5, 30, 15, 0)))',
    { UTC: '2024.06.30', 'Asia/Seoul': '2024.07.01', 'America/New_York': '2024.06.30' },
  ],
  [
    'a date-time without offset, read as local time',
    "parseDate('2024-02-01T07:05:00').toISOString()",
    {
      UTC: '2024-02-01T07:05:00.000Z',
      'Asia/Seoul': '2024-01-31T22:05:00.000Z',
      'America/New_York': '2024-02-01T12:05:00.000Z',
    },
  ],
  [
    'a summer date-time without offset',
    "parseDate('2024-07-01T07:05:00').toISOString()",
    {
      UTC: '2024-07-01T07:05:00.000Z',
      'Asia/Seoul': '2024-06-30T22:05:00.000Z',
      'America/New_York': '2024-07-01T11:05:00.000Z',
    },
  ],
  ['a bare date, read as UTC', "parseDate('2024-02-01').toISOString()", '2024-02-01T00:00:00.000Z'],
];

// The results go on the last line, after anything the module logs.
const script = `
const dates = require(process.env.DATES_MODULE);
Date.now = () => Number(process.env.DATES_NOW);
const evaluate = expression =>
  Function(...Object.keys(dates), 'return ' + expression)(...Object.values(dates));
process.stdout.write('\\n' + JSON.stringify(JSON.parse(process.env.DATES_CASES).map(evaluate)));
`;

function runInZone(zone: Zone): unknown[] {
  // The working directory is the project root, two levels up, from which `tsx/cjs` is resolved. TZ
  // comes after the spread so that it wins over a value inherited from the parent. A child that
  // exits with an error or runs past 20 seconds makes this call throw, which fails the zone's
  // tests.
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '--eval', script], {
    cwd: path.resolve(__dirname, '../..'),
    env: {
      ...process.env,
      TZ: zone,
      DATES_MODULE: path.join(__dirname, 'dates.ts'),
      DATES_NOW: String(NOW),
      DATES_CASES: JSON.stringify(cases.map(([, expression]) => expression)),
    },
    encoding: 'utf8',
    timeout: 20000,
  });
  // JSON.stringify escapes line breaks inside strings, so the array stays on one line and the last
  // line break in the output is the one written just before it.
  return JSON.parse(output.slice(output.lastIndexOf('\n') + 1)) as unknown[];
}

describe.each(zones)('dates on a device in %s', zone => {
  let results: unknown[] = [];
  beforeAll(() => {
    results = runInZone(zone);
  });

  // This table is built while tests are collected, before beforeAll has filled `results`; it
  // therefore carries the index, and the test looks the result up when it runs.
  it.each(cases.map(([what, , expected], index) => [what, index, expected] as const))(
    '%s',
    (_what, index, expected) => {
      expect(results[index]).toBe(typeof expected === 'string' ? expected : expected[zone]);
    },
  );
});
