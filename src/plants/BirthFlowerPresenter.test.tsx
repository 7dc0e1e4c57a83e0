/*
 * Runs the birth-flower calendar against a fake host and a fixed clock, then checks what is drawn
 * and what is logged. Each case starts with openOn, which sets the date, the language and the host
 * strings before rendering. The helpers then read cells, header and title through test ids, and
 * expected names come from the same flower tables the component reads. Cases cover selection,
 * weekday colours, paging, 29 February, other languages, broken host strings and the link to the
 * plant page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '../ground/theme';
import { captureLog } from '../test/logCapture';
import { fakeHost } from '../test/fakeHost';
import { englishBirthFlowers } from './birthFlowers/en';
import { koreanBirthFlowers } from './birthFlowers/ko';
import {
  calendarStringKeys,
  tableLanguageNames,
  type CalendarLocale,
} from './birthFlowers/calendarLocale';
import { BirthFlowerPresenter } from './BirthFlowerPresenter';

/** Host strings of the 39 keys with the given names. */
function hostStrings(names: CalendarLocale): Record<string, string> {
  // The const assertion keeps the literal names, so each one can index both the key lists and the
  // names.
  const lists = ['monthNames', 'monthNamesShort', 'dayNames', 'dayNamesShort'] as const;
  // Keys and names are matched by position, so both lists must run in the same order. The four
  // lists give 12 + 12 + 7 + 7 entries, and the today string makes 39.
  return {
    ...Object.fromEntries(
      lists.flatMap(list => calendarStringKeys[list].map((key, at) => [key, names[list][at]])),
    ),
    [calendarStringKeys.today]: names.today,
  };
}
const KOREAN = hostStrings(tableLanguageNames('ko'));
const ENGLISH = hostStrings(tableLanguageNames('en'));
/**
 * Only the short month names differ from English, which is enough to show that a title such as "5月
 * 2025" comes from the host strings and not from the table language.
 */
const JAPANESE = hostStrings({
  ...tableLanguageNames('en'),
  monthNamesShort: Array.from({ length: 12 }, (_, at) => `${at + 1}月`),
});

/**
 * The order matters: the component reads the clock and the host constants during its first render,
 * so both must be set before it. nextTick and setImmediate stay real so that asynchronous work can
 * still settle under the fake clock. The strings are typed unknown to let a case pass malformed
 * text.
 */
function openOn(today: Date, language: string, strings: unknown = JSON.stringify(KOREAN)) {
  jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate'] });
  fakeHost.setConstants({ language, strings: strings as string });
  render(<BirthFlowerPresenter />);
}

/**
 * Dates are written as YYYY-MM-DD with zero padding, matching the ids of the day cells.
 */
const cell = (date: string) => screen.getByTestId(`birthFlowerDay.${date}`);
/**
 * Flattens arrays of styles into one object, so later entries override earlier ones just as they
 * do on screen.
 */
const style = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
/** The day number and the label of a cell, with their colours and fonts. */
function drawn(date: string) {
  // The pattern matches any text that isn't empty, and the destructuring relies on the day number
  // being drawn before the label.
  const [number, label] = within(cell(date)).getAllByText(/./);
  return {
    mark: style(screen.getByTestId(`birthFlowerDay.${date}.mark`)).backgroundColor,
    number: style(number).color,
    numberFont: style(number).fontFamily,
    label: label.props.children,
    labelColour: style(label).color,
    labelFont: style(label).fontFamily,
  };
}
/**
 * Uses query rather than get, because several cases expect the header to be absent and need null
 * instead of a thrown error.
 */
const header = () => screen.queryByTestId('birthFlowerPicture');
// The calendar hides its header from accessibility queries: reach it by its ids.
const shown = { includeHiddenElements: true };
const title = () => screen.getByTestId('birthFlowerCalendar.header.title', shown).props.children;
/**
 * The id contains the displayed day name, so the argument must be in the language of the strings
 * in use: '일' in Korean, 'Sun' in English.
 */
const dayName = (name: string) =>
  screen.getByTestId(`birthFlowerCalendar.header.dayName_${name}`, shown);
const nextMonth = () =>
  fireEvent.press(screen.getByTestId('birthFlowerCalendar.header.rightArrow', shown));

// Puts the real clock back after each case, as openOn replaces it globally.
afterEach(() => jest.useRealTimers());

describe('the birth-flower calendar', () => {
  const lines = captureLog();

  it('opens on today in Korean: the month title, today selected and its flower over the calendar', () => {
    openOn(new Date(2025, 4, 14, 9), 'ko');
    expect(title()).toBe('2025년 5월');
    // The tables count months from 1, while Date counts them from 0: month 4 above and [5][14]
    // here are both 14 May.
    const flower = koreanBirthFlowers[5][14];
    expect(screen.getByText(flower.floralLang)).toBeTruthy();
    expect(screen.getByText(flower.floralDesc)).toBeTruthy();
    expect(header()?.props.accessibilityLabel).toBe(flower.name);
    expect(drawn('2025-05-14')).toEqual({
      mark: colors.calendarSelected,
      number: colors.onFill,
      numberFont: fonts.semiBold,
      label: flower.name,
      labelColour: colors.textPrimary,
      labelFont: fonts.semiBold,
    });
    // An empty log shows that the host strings were parsed and found complete.
    expect(lines).toEqual([]);
  });

  it('colours the other days by weekday, quiet labels in the regular font, and the weekend header', () => {
    openOn(new Date(2025, 4, 14, 9), 'ko');
    // Days of the neighbouring months stay blank.
    expect(screen.queryByTestId('birthFlowerDay.2025-04-30')).toBeNull();
    expect(screen.queryByTestId('birthFlowerDay.2025-06-01')).toBeNull();
    // 11 May 2025 is a Sunday, 17 May a Saturday, 20 May a Tuesday.
    expect(drawn('2025-05-11')).toEqual({
      mark: undefined,
      number: colors.sunday,
      numberFont: fonts.regular,
      label: koreanBirthFlowers[5][11].name,
      labelColour: colors.calendarLabel,
      labelFont: fonts.regular,
    });
    expect(drawn('2025-05-17').number).toBe(colors.saturday);
    expect(drawn('2025-05-20').number).toBe(colors.calendarText);
    expect(style(dayName('일')).color).toBe(colors.sunday);
    expect(style(dayName('토')).color).toBe(colors.saturday);
  });

  // Three rules in one pass: selection moves without leaving the old header behind, today keeps
  // its bold font after losing the selection, and a repeated tap changes nothing.
  it('selects a tapped day at once, keeps today in bold, and ignores a tap on the selected day', () => {
    openOn(new Date(2025, 4, 14, 9), 'ko');
    fireEvent.press(cell('2025-05-20'));
    expect(screen.getByText(koreanBirthFlowers[5][20].floralDesc)).toBeTruthy();
    expect(screen.queryByText(koreanBirthFlowers[5][14].floralDesc)).toBeNull();
    expect(drawn('2025-05-20')).toMatchObject({
      mark: colors.calendarSelected,
      number: colors.onFill,
    });
    expect(drawn('2025-05-14')).toMatchObject({
      mark: undefined,
      number: colors.calendarText,
      numberFont: fonts.semiBold,
      labelColour: colors.textPrimary,
    });
    // Compares the whole rendered tree before and after the second tap, so any visible change
    // would fail the case.
    const before = screen.toJSON();
    fireEvent.press(cell('2025-05-20'));
    expect(screen.toJSON()).toEqual(before);
  });

  it('marks the same day in every year and keeps the header while paging', () => {
    openOn(new Date(2025, 4, 14, 9), 'ko');
    fireEvent.press(cell('2025-05-20'));
    // Twelve steps forward from May 2025 land on May 2026, where the day tapped in 2025 must still
    // be marked.
    for (let month = 0; month < 12; month++) {
      nextMonth();
    }
    expect(title()).toBe('2026년 5월');
    expect(drawn('2026-05-20')).toMatchObject({
      number: colors.onFill,
      label: koreanBirthFlowers[5][20].name,
    });
    // The neighbouring day is checked too, to show that labels in another year still line up with
    // their dates.
    expect(drawn('2026-05-21').label).toBe(koreanBirthFlowers[5][21].name);
    expect(screen.getByText(koreanBirthFlowers[5][20].floralDesc)).toBeTruthy();
  });

  it('opens on 29 February marked, with no header, the cell reading Unknown', () => {
    // Month 1 is February, and 2028 is a leap year, so the day exists in the calendar although it
    // has no flower to show.
    openOn(new Date(2028, 1, 29, 9), 'ko');
    expect(header()).toBeNull();
    expect(drawn('2028-02-29')).toMatchObject({ number: colors.onFill, label: 'Unknown' });
    // Leaves 29 February and returns, so the header has to appear and vanish again through taps,
    // not only on opening.
    fireEvent.press(cell('2028-02-28'));
    expect(header()?.props.accessibilityLabel).toBe(koreanBirthFlowers[2][28].name);
    fireEvent.press(cell('2028-02-29'));
    expect(header()).toBeNull();
    expect(drawn('2028-02-29').number).toBe(colors.onFill);
  });

  it.each([
    ['en', ENGLISH, 'May 2025'],
    ['ja', JAPANESE, '5月 2025'],
  ])(
    'reads the English table for language %p, titled from the host strings',
    (language, strings, monthTitle) => {
      // Both languages read the English flower table, so only the expected title differs between
      // the rows.
      openOn(new Date(2025, 4, 14, 9), language, JSON.stringify(strings));
      expect(title()).toBe(monthTitle);
      expect(style(dayName('Sun')).color).toBe(colors.sunday);
      expect(header()?.props.accessibilityLabel).toBe(englishBirthFlowers[5][14].name);
      expect(drawn('2025-05-20').label).toBe(englishBirthFlowers[5][20].name);
    },
  );

  it.each([
    ['strings that are not JSON', 'ko', '{"birth_flower_month_5_short"', '2025년 5월'],
    [
      'strings without the month names',
      'en',
      JSON.stringify({ birth_flower_today: 'Today' }),
      'May 2025',
    ],
  ])(
    'opens with %s, naming the months in the table language',
    (_case, language, strings, monthTitle) => {
      // The strings go in raw here: the first row is cut-off JSON, the second is valid JSON that
      // holds only the today string.
      openOn(new Date(2025, 4, 14, 9), language, strings);
      expect(title()).toBe(monthTitle);
      expect(header()).not.toBeNull();
      // One pattern accepts both outcomes: "err" for text that fails to parse and "lack" for
      // missing keys.
      expect(lines[0]).toMatch(/^birthFlowerCalendar strings (err|lack) /);
    },
  );

  it('opens the host page of the flower from the picture only, and logs a refused one', async () => {
    openOn(new Date(2025, 4, 14, 9), 'ko');
    const flower = koreanBirthFlowers[5][14];
    fireEvent.press(screen.getByText(flower.floralLang));
    // The name occurs both in the header and in the day's cell. The header is drawn first, so
    // index 0 is the header's text.
    fireEvent.press(screen.getAllByText(flower.name)[0]);
    expect(fakeHost.module.showPlantPage).not.toHaveBeenCalled();
    fireEvent.press(header()!);
    // The table's index is converted to a number, because that is what the host module is expected
    // to receive.
    expect(fakeHost.module.showPlantPage).toHaveBeenCalledWith(Number(flower.floralIndex));
    // Rejects just the next call; later calls go back to the mock's usual behaviour.
    fakeHost.module.showPlantPage.mockRejectedValueOnce(new Error('no page'));
    // The async act lets the rejected promise reach its handler, so the log line exists before the
    // check below.
    await act(async () => {
      fireEvent.press(header()!);
    });
    expect(lines).toEqual(['showPlantPage err no page']);
    expect(header()?.props.accessibilityLabel).toBe(flower.name);
  });
});
