// The birth-flower calendar: every day of the month names its flower; the chosen
// day's flower shows above the calendar. The third home tab and the whole lite edition.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { colors, spacing } from '../ground/theme';
import {
  BirthFlowerDay,
  BirthFlowerDaysContext,
  type BirthFlowerDays,
  type MonthDay,
} from './birthFlowers/BirthFlowerDay';
import { BirthFlowerHeader } from './birthFlowers/BirthFlowerHeader';
import {
  calendarLocale,
  monthTitlePattern,
  registerCalendarLocale,
} from './birthFlowers/calendarLocale';
import { birthFlowerOf, birthFlowerTable } from './birthFlowers/table';
import { calendarConstants, showPlantPage } from './data/birthFlowerHost';

/** Reads the host's language and strings, and makes their locale the calendar's default. */
function setUpCalendar() {
  // Registration comes before the Calendar first renders, because this runs inside the presenter's
  // state initializer. The same language picks the locale, the flower table and the title pattern,
  // which keeps them consistent.
  const { language, strings } = calendarConstants();
  registerCalendarLocale(calendarLocale(strings, language), language);
  return { table: birthFlowerTable(language), monthFormat: monthTitlePattern(language) };
}

/**
 * Builds the text from local date fields, so the day matches the user's own calendar; a UTC
 * conversion could shift it near midnight. 5 May 2025 becomes "2025-05-05", with 1 added to the
 * zero-based month.
 */
function dateText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Kept at module level so the Calendar gets the same object on each render. Index 0 is Sunday and
 * index 6 Saturday, which holds while the week starts on Sunday.
 */
const calendarTheme = {
  arrowColor: colors.calendarText,
  'stylesheet.calendar.header': {
    dayTextAtIndex0: { color: colors.sunday },
    dayTextAtIndex6: { color: colors.saturday },
  },
};

const renderArrow = (direction: 'left' | 'right') => (
  <Ionicons
    name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
    size={22}
    color={colors.calendarText}
  />
);

export function BirthFlowerPresenter() {
  // Passed as an initializer function, so re-rendering doesn't read the host or register the
  // locale again.
  const [{ table, monthFormat }] = useState(setUpCalendar);
  // Fixed at mount: a screen left open past midnight keeps the day it opened on.
  const [today] = useState(() => new Date());
  // Holds month and day without a year, which is why a chosen day stays marked in every year.
  const [selected, setSelected] = useState<MonthDay | null>(() => ({
    month: today.getMonth() + 1,
    day: today.getDate(),
  }));

  // Returning the current object for a repeated tap keeps its identity, so the memo below isn't
  // rebuilt and the cells have nothing to redraw.
  const select = useCallback(
    (next: MonthDay) =>
      setSelected(current =>
        current?.month === next.month && current?.day === next.day ? current : next,
      ),
    [],
  );
  // Memoised because a new object here would re-render each cell that reads the context.
  const days = useMemo<BirthFlowerDays>(
    () => ({ table, selected, today: dateText(today), select }),
    [table, selected, today, select],
  );
  // Undefined when the table has no flower for the day, as on 29 February; the header then
  // disappears while the selection stays.
  const entry = selected ? birthFlowerOf(table, selected.month, selected.day) : undefined;

  // The Calendar creates the day cells itself, so the table, selection and tap handler reach them
  // through context instead of props.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      accessibilityLabel="BirthFlowerPresenter">
      {entry ? <BirthFlowerHeader entry={entry} onPicturePress={showPlantPage} /> : null}
      <BirthFlowerDaysContext.Provider value={days}>
        <Calendar
          initialDate={days.today}
          testID="birthFlowerCalendar"
          monthFormat={monthFormat}
          hideExtraDays
          showWeekNumbers={false}
          renderArrow={renderArrow}
          theme={calendarTheme}
          dayComponent={BirthFlowerDay}
        />
      </BirthFlowerDaysContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xl },
});
