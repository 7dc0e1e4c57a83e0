/*
 * Checks the Korean and English birth-flower tables and the three lookup functions that serve
 * them. A shared helper flattens a table's month and day levels into one list, and most checks
 * filter that list for offending entries and expect nothing back, so a failure prints the entries
 * at fault. One suite runs against each table alone; the other compares the two and covers the
 * choice by language and the picture address.
 */
import { settings } from '../../ground/settings';
import { englishBirthFlowers } from './en';
import { koreanBirthFlowers } from './ko';
import { birthFlowerOf, birthFlowerPictureURL, birthFlowerTable } from './table';
import type { BirthFlowerEntry, BirthFlowerTable } from './types';

/**
 * Index 0 is January, so table keys are index + 1. The lengths add up to the 365 entries expected
 * below, with February at 28.
 */
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

type Day = { day: string } & BirthFlowerEntry;

/**
 * Flattens month by month into entries labelled such as "2/28". Integer-like keys enumerate in
 * ascending order, so two tables with the same days give lists that line up.
 */
function days(table: BirthFlowerTable): Day[] {
  return Object.entries(table).flatMap(([month, monthMap]) =>
    Object.entries(monthMap).map(([day, entry]) => ({ day: `${month}/${day}`, ...entry })),
  );
}

/** The values of `key` that more than one `other` goes with, with those others. */
function ambiguous(
  table: BirthFlowerTable,
  key: 'name' | 'floralIndex',
  other: 'name' | 'floralIndex',
) {
  // The Set drops repeats: a name used on two days with index 18 both times keeps size 1 and
  // passes, while indexes 18 and 20 give size 2 and are reported.
  const seen = new Map<string, Set<string>>();
  for (const entry of days(table)) {
    seen.set(entry[key], (seen.get(entry[key]) ?? new Set()).add(entry[other]));
  }
  return [...seen]
    .filter(([, others]) => others.size > 1)
    .map(([value, others]) => [value, [...others]]);
}

describe.each([
  ['Korean', koreanBirthFlowers],
  ['English', englishBirthFlowers],
])('the %s birth-flower table', (_language, table) => {
  it('holds every day of a non-leap year, months and days in ascending order', () => {
    expect(Object.keys(table)).toEqual(MONTH_LENGTHS.map((_, index) => String(index + 1)));
    MONTH_LENGTHS.forEach((length, index) =>
      expect(Object.keys(table[index + 1])).toEqual(
        Array.from({ length }, (_, day) => String(day + 1)),
      ),
    );
    expect(days(table)).toHaveLength(365);
    expect(birthFlowerOf(table, 2, 29)).toBeUndefined();
    expect(birthFlowerOf(table, 1, 1)).toBeDefined();
    expect(birthFlowerOf(table, 12, 31)).toBeDefined();
  });

  it('gives one index per name and one name per index', () => {
    expect(ambiguous(table, 'name', 'floralIndex')).toEqual([]);
    expect(ambiguous(table, 'floralIndex', 'name')).toEqual([]);
  });

  it('writes every index as 2 to 4 digits without a leading zero, and every text in its form', () => {
    // Names and floral languages must be non-empty, single-line and start with a non-space
    // character; descriptions are held only to a length, both bounds included.
    const misfits = days(table).filter(
      ({ name, floralIndex, floralLang, floralDesc }) =>
        !/^[1-9]\d{1,3}$/.test(floralIndex) ||
        String(Number(floralIndex)) !== floralIndex ||
        !/^\S[^\n]*$/.test(name) ||
        !/^\S[^\n]*$/.test(floralLang) ||
        floralDesc.length < 38 ||
        floralDesc.length > 1982,
    );
    expect(misfits).toEqual([]);
    // Key order counts here: `day` comes first because `days` puts it before the spread entry. An
    // extra, absent or reordered field fails.
    expect(
      days(table).every(
        entry => Object.keys(entry).join() === 'day,name,floralIndex,floralLang,floralDesc',
      ),
    ).toBe(true);
  });
});

describe('the two birth-flower tables', () => {
  it('name the same flower, index and picture on every day', () => {
    const indexes = (table: BirthFlowerTable) =>
      days(table).map(({ day, floralIndex }) => `${day} ${floralIndex}`);
    expect(indexes(englishBirthFlowers)).toEqual(indexes(koreanBirthFlowers));
  });

  it('keep the English names, floral languages and indexes within their lengths and range', () => {
    const misfits = days(englishBirthFlowers).filter(
      ({ name, floralIndex, floralLang }) =>
        name.length < 4 ||
        name.length > 32 ||
        floralLang.length < 3 ||
        floralLang.length > 38 ||
        Number(floralIndex) < 18 ||
        Number(floralIndex) > 2500,
    );
    expect(misfits).toEqual([]);
  });

  it.each([
    ['ko', koreanBirthFlowers],
    ['en', englishBirthFlowers],
    ['ja', englishBirthFlowers],
    [undefined, englishBirthFlowers],
  ])('are chosen by the device language %p', (language, table) => {
    // `toBe` compares identity, so an equal copy of the table would fail.
    expect(birthFlowerTable(language)).toBe(table);
  });

  it('find a flower picture under the image bucket', () => {
    expect(birthFlowerPictureURL('18')).toBe(
      `${settings.imageBucketURL}/plantImageV2/thumbnail/18.jpg`,
    );
  });
});
