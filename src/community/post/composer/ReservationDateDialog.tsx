// The wheel on which a reservation time is chosen: 30-minute steps, from now to 14 days on.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { jsEvents } from '../../../app/bridge/jsEvents';
import { DateTimePicker } from '../../../app/platform/dateTimePicker';
import { Text } from '../../../app/ui/text';
import { colors, composerColors, fontSizes, fonts, spacing } from '../../../ground/theme';

export const RESERVATION_DAYS = 14;
const DAY = 24 * 60 * 60 * 1000;

export interface ReservationDateDialogProps {
  visible: boolean;
  now: Date;
  reservationTime: Date;
  onTimeChange: (time: Date) => void;
  onClose: () => void;
}

export function ReservationDateDialog({
  visible,
  now,
  reservationTime,
  onTimeChange,
  onClose,
}: ReservationDateDialogProps) {
  const later = reservationTime.getTime() > now.getTime();
  const confirm = () => {
    if (reservationTime.getTime() > Date.now()) {
      onClose();
    } else {
      jsEvents.showToast.sendEvent('다시 선택해주세요.');
    }
  };
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="닫기">
        <Pressable style={styles.dialog} onPress={() => {}} accessible={false}>
          <DateTimePicker
            mode="datetime"
            value={later ? reservationTime : now}
            minuteInterval={30}
            minimumDate={now}
            maximumDate={new Date(now.getTime() + RESERVATION_DAYS * DAY)}
            onChange={onTimeChange}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
              <Text style={styles.cancel}>취소</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>확인</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: composerColors.dim,
  },
  dialog: {
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: spacing.sm,
    backgroundColor: colors.white,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    marginTop: spacing.md,
  },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  cancel: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.textSecondary },
  confirm: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.accent },
});
