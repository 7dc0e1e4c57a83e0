// One day cell of the birth-flower calendar: the day number in its round mark and
// the day's flower below it. The selection comes through context, so the
// calendar's memoised cells redraw when it changes.
import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { Text } from '../../platform/text';
import { colors, fontSizes, fonts } from '../../ground/theme';
import { birthFlowerOf } from './table';
import type { BirthFlowerTable } from './types';

/**
 * The month counts from 1, as in the calendar's own dates. There is no year, so a selection stands
 * for that day in any year.
 */
export interface MonthDay {
  month: number;
  day: number;
}

/**
 * What the cells share through the context: the flowers to look up, the current selection, and the
 * callback that a pressed cell calls with its month and day.
 */
export interface BirthFlowerDays {
  table: BirthFlowerTable;
  selected: MonthDay | null;
  /** Today's date as YYYY-MM-DD, as the calendar writes its dates. */
  today: string;
  select(day: MonthDay): void;
}

/**
 * Without a provider the value is null, and the cells then draw nothing.
 */
export const BirthFlowerDaysContext = createContext<BirthFlowerDays | null>(null);

/**
 * Stands in when the table has no entry for the day and also when the entry's name is empty.
 */
const UNKNOWN = 'Unknown';

/**
 * Selection wins over the weekday, so a selected Sunday takes the onFill colour that goes with the
 * filled mark.
 */
function numberColour(date: DateData, selected: boolean): string {
  if (selected) {
    return colors.onFill;
  }
  // Date counts months from 0, hence the minus one: 3 March 2024 becomes (2024, 2, 3), and getDay
  // gives 0, Sunday. Building it from parts uses local time, so the weekday does not shift with
  // the time zone.
  const weekday = new Date(date.year, date.month - 1, date.day).getDay();
  if (weekday === 0) {
    return colors.sunday;
  }
  return weekday === 6 ? colors.saturday : colors.calendarText;
}

export function BirthFlowerDay({ date }: { date?: DateData }) {
  const days = useContext(BirthFlowerDaysContext);
  if (!date || !days) {
    return null;
  }
  // With no selection both sides compare undefined with a number, which gives false.
  const selected = days.selected?.month === date.month && days.selected?.day === date.day;
  // Today is matched by its full date, year included, and gets the stronger text without the
  // filled mark.
  const emphasised = selected || date.dateString === days.today;
  const label = birthFlowerOf(days.table, date.month, date.day)?.name || UNKNOWN;
  const font = emphasised ? fonts.semiBold : fonts.regular;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => days.select({ month: date.month, day: date.day })}
      accessibilityRole="button"
      accessibilityLabel={`${date.dateString} ${label}`}
      accessibilityState={{ selected }}
      testID={`birthFlowerDay.${date.dateString}`}>
      <View
        style={[styles.mark, selected && styles.selectedMark]}
        testID={`birthFlowerDay.${date.dateString}.mark`}>
        <Text style={[styles.number, { fontFamily: font, color: numberColour(date, selected) }]}>
          {date.day}
        </Text>
      </View>
      <Text
        style={[
          styles.label,
          { fontFamily: font, color: emphasised ? colors.textPrimary : colors.calendarLabel },
        ]}
        numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, which makes the mark a circle.
 */
const MARK = 30;

const styles = StyleSheet.create({
  cell: { width: '100%', alignItems: 'center', minHeight: 58 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedMark: { backgroundColor: colors.calendarSelected },
  number: { fontSize: fontSizes.md },
  label: { fontSize: fontSizes.xs, textAlign: 'center', marginTop: 2 },
});
