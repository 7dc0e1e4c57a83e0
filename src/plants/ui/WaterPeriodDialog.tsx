/*
 * Lets the user pick a watering period from a scrolling wheel and reports it as a text such as
 * "7일". The row in the middle is kept in shown as an index into PERIODS; scrolling and tapping
 * both set it, and "확인" turns it back into the text. Dismissing reports null.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../platform/text';
import { colors, fonts, fontSizes } from '../../ground/theme';
import { PlantDialog } from './PlantDialog';

/**
 * The wheel's geometry hangs on this height: it is 150 high with 50 of padding above and below the
 * rows, so row n lies in the middle band at scroll offset n * 50.
 */
const ROW = 50;
const SHOWN_ROWS = 3;

/** The watering periods offered: "1일" to "30일". */
const PERIODS = Array.from({ length: 30 }, (_, at) => `${at + 1}일`);

/** The number of days of a period text: the text without its last character. */
export const periodDays = (period: string) => Number(period.slice(0, -1));

interface WaterPeriodDialogProps {
  visible: boolean;
  period: string;
  /** The period the wheel shows on "확인", or null when the dialog was dismissed. */
  onResult(period: string | null): void;
}

/** A wheel of the 30 watering periods in a dialog. */
export function WaterPeriodDialog({ visible, period, onResult }: WaterPeriodDialogProps) {
  // A text that is not in PERIODS, such as "31일", gives -1 and starts at the first row.
  const start = Math.max(0, PERIODS.indexOf(period));
  const [shown, setShown] = useState(start);
  const wheel = useRef<ScrollView>(null);

  useEffect(() => {
    // Opening again starts from the given period, not from a row left by a dismissed turn.
    if (visible) {
      setShown(start);
    }
  }, [visible, start]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 320 gives 6.4, so row 6, "7일". The clamp holds the index in range when the wheel
    // bounces past an end: -40 rounds to -1 and becomes 0.
    const row = Math.round(event.nativeEvent.contentOffset.y / ROW);
    setShown(Math.min(PERIODS.length - 1, Math.max(0, row)));
  };

  const choose = (row: number) => {
    setShown(row);
    wheel.current?.scrollTo({ y: row * ROW, animated: true });
  };

  return (
    <PlantDialog
      visible={visible}
      onCancel={() => onResult(null)}
      onConfirm={() => onResult(PERIODS[shown])}>
      <View style={styles.wheel}>
        <View style={styles.band} pointerEvents="none" />
        <ScrollView
          ref={wheel}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={settle}
          onLayout={() => wheel.current?.scrollTo({ y: start * ROW, animated: false })}
          contentContainerStyle={styles.rows}>
          {PERIODS.map((text, row) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              accessibilityState={{ selected: row === shown }}
              onPress={() => choose(row)}
              style={styles.row}>
              <Text style={[styles.text, row === shown && styles.shownText]}>{text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </PlantDialog>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ROW * SHOWN_ROWS, width: '100%' },
  rows: { paddingVertical: ROW },
  band: {
    position: 'absolute',
    top: ROW,
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.plantOutline,
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.xl, color: colors.textMuted },
  shownText: { fontFamily: fonts.semiBold, color: colors.textPrimary },
});
