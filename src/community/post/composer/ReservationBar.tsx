// The bar below the composer's tools where a manager schedules a post: the check box
// "예약" with the reservation time, and the button that lists the reserved posts.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../platform/text';
import { DisplayDateReserve } from '../../../ground/dates';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import type { ReservedPost } from '../../data/reservedPosts';
import { CheckBox } from './CheckBox';
import { ReservationDateDialog } from './ReservationDateDialog';
import { ReservedPostList } from './ReservedPostList';

/**
 * The caller owns the reservation itself: the check mark and the time arrive as props and go back
 * through the callbacks.
 */
interface ReservationBarProps {
  reserve: boolean;
  /**
   * While true, the check box and the list button are disabled. The time button depends on
   * `reserve` alone, so it still shows and can be pressed.
   */
  isEditing: boolean;
  now: Date;
  reservationTime: Date;
  onTimeChange: (time: Date) => void;
  onReserveChange: (reserve: boolean) => void;
  onOpenReserved: (row: ReservedPost) => void;
}

/**
 * The component's own state is just which of its two dialogs is open. Both dialogs stay in the
 * tree and are shown through `visible`, and `now` is passed on so that the bar and the date dialog
 * judge the time against the same moment.
 */
export function ReservationBar({
  reserve,
  isEditing,
  now,
  reservationTime,
  onTimeChange,
  onReserveChange,
  onOpenReserved,
}: ReservationBarProps) {
  // Separate from `reserve`: ticking the check box does not open the date dialog, pressing the
  // time button does.
  const [dateShown, setDateShown] = useState(false);
  const [listShown, setListShown] = useState(false);
  // Strictly later, so a time equal to `now` counts as not yet chosen. With `now` at 09:00, a
  // reservation time of 09:00 shows the prompt to pick a date and 09:30 shows the date.
  // `submitEnabled` draws the line at the same place.
  const later = reservationTime.getTime() > now.getTime();
  return (
    <View style={styles.bar}>
      <CheckBox label="예약" checked={reserve} disabled={isEditing} onChange={onReserveChange} />
      {reserve && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="예약 날짜"
          onPress={() => setDateShown(true)}
          style={styles.time}>
          <Text style={styles.timeText}>
            {later ? DisplayDateReserve(reservationTime) : '예약 날짜를 선택하세요'}
          </Text>
        </Pressable>
      )}
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        disabled={isEditing}
        onPress={() => setListShown(true)}
        style={styles.listButton}>
        <Text style={[styles.listText, isEditing && styles.hidden]}>예약된 글</Text>
      </Pressable>
      <ReservationDateDialog
        visible={dateShown}
        now={now}
        reservationTime={reservationTime}
        onTimeChange={onTimeChange}
        onClose={() => setDateShown(false)}
      />
      <ReservedPostList
        visible={listShown}
        onClose={() => setListShown(false)}
        onOpen={onOpenReserved}
      />
    </View>
  );
}

/**
 * `gap` takes up the free width and so pushes the list button to the right edge. `hidden` changes
 * just the label's colour, so the button keeps its place in the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.xs,
    backgroundColor: colors.surface,
  },
  time: { marginLeft: spacing.md, paddingVertical: spacing.xs },
  timeText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textPrimary },
  gap: { flex: 1 },
  listButton: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  listText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.inactiveLabel },
  hidden: { color: colors.onFill },
});
