// The wheel on which a reservation time is chosen: 30-minute steps, from now to 14 days on.
import React from 'react';
import { StyleSheet } from 'react-native';
import { showToast } from '../../../platform/toast';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { CentredDialog, DialogButtons } from '../../../ui/CentredDialog';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';

const RESERVATION_DAYS = 14;
/**
 * In milliseconds, 86,400,000, to match `getTime()`. The picker's last moment is therefore `now`
 * plus 1,209,600,000 ms.
 */
const DAY = 24 * 60 * 60 * 1000;

interface ReservationDateDialogProps {
  visible: boolean;
  now: Date;
  reservationTime: Date;
  onTimeChange: (time: Date) => void;
  onClose: () => void;
}

/**
 * The wheel reports each change straight to `onTimeChange`, so the confirm button has no value to
 * hand over; it decides whether the dialog may close.
 */
export function ReservationDateDialog({
  visible,
  now,
  reservationTime,
  onTimeChange,
  onClose,
}: ReservationDateDialogProps) {
  // A time at or before `now` would lie at or under the picker's `minimumDate`, so the wheel then
  // starts on `now` instead.
  const later = reservationTime.getTime() > now.getTime();
  const confirm = () => {
    // Compared with the clock at the press and not with the `now` prop, because time passes while
    // the dialog is open. If 09:30 is on the wheel and the button is pressed at 09:31, the toast
    // asks for another choice and the dialog stays open.
    if (reservationTime.getTime() > Date.now()) {
      onClose();
    } else {
      showToast('다시 선택해주세요.');
    }
  };
  return (
    <CentredDialog
      visible={visible}
      onClose={onClose}
      style={styles.dialog}
      animationType="none"
      backdropColor={colors.composerBackdrop}>
      <DateTimePicker
        mode="datetime"
        value={later ? reservationTime : now}
        minuteInterval={30}
        minimumDate={now}
        maximumDate={new Date(now.getTime() + RESERVATION_DAYS * DAY)}
        onChange={onTimeChange}
      />
      <DialogButtons
        style={styles.buttons}
        buttons={[
          { text: '취소', onPress: onClose, textStyle: styles.cancel },
          { text: '확인', onPress: confirm, textStyle: styles.confirm },
        ]}
      />
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: spacing.sm,
  },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 0, marginTop: spacing.md },
  cancel: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.textSecondary },
  confirm: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.accent },
});
