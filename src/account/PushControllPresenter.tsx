// "알림 설정": the three push switches and the daily watering reminder with its time.
// The host keeps all of them; the screen shows what the host answered and puts back
// a switch or a time that the host refused.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { DateTimePicker } from '../platform/dateTimePicker';
import type { ScreenProps } from '../navigation/routes';
import { HeaderBar } from '../ui/HeaderBar';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { CentredDialog, DialogButtons } from '../ui/CentredDialog';
import {
  getFcmState,
  getPlantWatering,
  putFcmState,
  setPlantWatering,
  type PushKind,
} from './data/pushSettings';
import { wateringTimeText } from './wateringTime';

/**
 * The array order is both the order of the rows on the screen and the order in which the host is
 * asked.
 */
const pushRows: { kind: PushKind; label: string }[] = [
  { kind: 'postNotice', label: '공지' },
  { kind: 'magazine', label: '매거진' },
  { kind: 'reply', label: '댓글' },
];

/**
 * Hours count from 0 to 23, as Date.getHours gives them; the 오전/오후 form exists only in the text
 * made by wateringTimeText.
 */
interface HeldTime {
  hours: number;
  minutes: number;
}

/**
 * The picker works on a Date, so the held time is laid on today's date. The day has no meaning:
 * confirmTime reads back just hours and minutes.
 */
const atTime = ({ hours, minutes }: HeldTime) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The switch is controlled: it shows the value passed in, so a change that the parent does not
 * take over, or takes back, is not kept.
 */
function SmallSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: colors.accent, false: colors.switchOff }}
      style={styles.switch}
    />
  );
}

export function PushControllPresenter(_props: ScreenProps<undefined>) {
  // All three stay off until their answers arrive, and a null answer leaves its switch as it was.
  const [pushes, setPushes] = useState<Record<PushKind, boolean>>({
    postNotice: false,
    magazine: false,
    reply: false,
  });
  const [wateringOn, setWateringOn] = useState(false);
  // 9:00 is what a change of the watering switch sends as long as no reminder has been read.
  // timeText starts empty, so this default is not shown as if it came from the host.
  const [held, setHeld] = useState<HeldTime>({ hours: 9, minutes: 0 });
  const [timeText, setTimeText] = useState('');
  // Holds the draft time while the dialog is open; null means closed. The picker writes only here,
  // so cancelling drops the draft and leaves pickerValue alone.
  const [picking, setPicking] = useState<Date | null>(null);
  const [pickerValue, setPickerValue] = useState(() => new Date());
  // A ref and not state, so that code resuming after an await sees the present value and not that
  // of the render it started in.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect again on
    // the same component, as Strict Mode does in development.
    open.current = true;
    // One after another, each answer shown as it arrives.
    (async () => {
      for (const { kind } of pushRows) {
        const on = await getFcmState(kind);
        if (!open.current) {
          return;
        }
        // Compared with null because false is a real answer and must be shown.
        if (on !== null) {
          // The updater form merges into the newest state, so a switch of another kind that the
          // user moved during the load is kept.
          setPushes(shown => ({ ...shown, [kind]: on }));
        }
      }
      const watering = await getPlantWatering();
      // Without a reminder the watering switch stays off and the time text empty, while the push
      // answers shown above remain.
      if (open.current && watering) {
        const time = { hours: watering.waterHours, minutes: watering.waterMinutes };
        setWateringOn(watering.wateringOn);
        setHeld(time);
        setPickerValue(atTime(time));
        setTimeText(wateringTimeText(time.hours, time.minutes));
      }
    })();
    return () => {
      open.current = false;
    };
  }, []);

  // Moves the switch before asking, then puts back this kind alone if the host refuses. Changes to
  // other switches made during the wait survive.
  const switchPush = async (kind: PushKind, on: boolean) => {
    setPushes(shown => ({ ...shown, [kind]: on }));
    if (!(await putFcmState(kind, on)) && open.current) {
      setPushes(shown => ({ ...shown, [kind]: !on }));
    }
  };

  // Unlike a push switch, this one waits for the host's agreement, so a refusal needs no undo. The
  // held time goes along because the host takes switch and time in one call.
  const switchWatering = async (on: boolean) => {
    if ((await setPlantWatering(on, held.hours, held.minutes)) && open.current) {
      setWateringOn(on);
    }
  };

  // Shows the chosen time at once and restores the earlier one on a refusal. With 8:25 held and
  // 22:40 chosen, the text reads 오후 10:40 during the wait and goes back to 오전 8:25 if the host
  // says no.
  const confirmTime = async () => {
    const chosen = picking ?? pickerValue;
    setPicking(null);
    // The three values belong together and are restored together; otherwise the text, the time
    // sent with the watering switch and the picker's next start would disagree.
    const before = { held, timeText, pickerValue };
    const time = { hours: chosen.getHours(), minutes: chosen.getMinutes() };
    setPickerValue(chosen);
    setHeld(time);
    setTimeText(wateringTimeText(time.hours, time.minutes));
    if (!(await setPlantWatering(wateringOn, time.hours, time.minutes)) && open.current) {
      setPickerValue(before.pickerValue);
      setHeld(before.held);
      setTimeText(before.timeText);
    }
  };

  // Pressing the time opens the dialog by copying pickerValue into picking. The picker is mounted
  // only while picking is set, so each opening starts from the last confirmed time.
  return (
    <View style={styles.screen}>
      <HeaderBar text="알림 설정" />
      <Text style={styles.section}>푸시 알림</Text>
      {pushRows.map(({ kind, label }) => (
        <Row key={kind} label={label}>
          <SmallSwitch
            label={label}
            value={pushes[kind]}
            onValueChange={on => switchPush(kind, on)}
          />
        </Row>
      ))}
      <Text style={styles.section}>물주기 알림</Text>
      <Row label="물주기">
        <SmallSwitch label="물주기" value={wateringOn} onValueChange={switchWatering} />
      </Row>
      <Row label="물주기 알림 시간">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="물주기 알림 시간 변경"
          accessibilityState={{ disabled: !wateringOn }}
          disabled={!wateringOn}
          onPress={() => setPicking(pickerValue)}>
          <Text style={[styles.time, !wateringOn && styles.timeOff]}>{timeText}</Text>
        </Pressable>
      </Row>
      <CentredDialog
        visible={picking !== null}
        title="물주기 알림 시간"
        onClose={() => setPicking(null)}>
        <View style={styles.picker}>
          {picking && (
            <DateTimePicker mode="time" minuteInterval={10} value={picking} onChange={setPicking} />
          )}
        </View>
        <DialogButtons
          buttons={[
            { text: '취소', onPress: () => setPicking(null) },
            { text: '확인', onPress: confirmTime },
          ]}
        />
      </CentredDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  section: {
    marginTop: 24,
    marginBottom: spacing.xs,
    marginHorizontal: spacing.xl,
    fontSize: 15,
    color: colors.textSecondary,
    fontFamily: fonts.semiBold,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    marginHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  label: { fontSize: fontSizes.lg, color: colors.textPrimary, fontFamily: fonts.regular },
  switch: { transform: [{ scale: 0.85 }] },
  time: { fontSize: fontSizes.lg, color: colors.accent, fontFamily: fonts.regular },
  timeOff: { color: colors.textMuted },
  picker: { alignItems: 'center', paddingVertical: spacing.lg },
});
