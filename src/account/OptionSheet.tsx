// A bottom sheet of options under a title, ending with "취소" in red; choosing
// "취소" or dismissing the sheet does nothing.
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../ui/BottomSheet';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes } from '../ground/theme';

export interface SheetOption {
  /**
   * Also serves as the React key of the option's row, so two options in one sheet need different
   * texts.
   */
  text: string;
  onPress: () => void;
}

/**
 * The parent drives the sheet through its ref: it calls show, and no prop carries the options.
 */
export interface OptionSheetHandle {
  show(title: string, options: SheetOption[]): void;
}

/**
 * One height for the title, the options and the cancel row. The sheet's height is computed from
 * it, so a row drawn taller would no longer fit.
 */
const ROW = 50;

export function OptionSheet({ ref }: { ref?: Ref<OptionSheetHandle> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [shown, setShown] = useState<{ title: string; options: SheetOption[] }>({
    title: '',
    options: [],
  });
  // show stores the content and then opens the sheet. A later call replaces the title and options
  // of the earlier one.
  useImperativeHandle(ref, () => ({
    show: (title, options) => {
      setShown({ title, options });
      sheet.current?.open();
    },
  }));
  // Closes first and then runs the option, so an option that opens something else does so after
  // the close was asked for. The cancel row passes no option, and the sheet just closes.
  const choose = (option?: SheetOption) => {
    sheet.current?.close();
    option?.onPress();
  };
  // The 2 stands for the title and the cancel row. With three options the height is 50 * (3 + 2) =
  // 250.
  return (
    <BottomSheet ref={sheet} height={ROW * (shown.options.length + 2)}>
      <Text style={styles.title}>{shown.title}</Text>
      {shown.options.map(option => (
        <Pressable
          key={option.text}
          accessibilityRole="button"
          onPress={() => choose(option)}
          style={styles.row}>
          <Text style={styles.text}>{option.text}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => choose()} style={styles.row}>
        <Text style={[styles.text, styles.cancel]}>취소</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    height: ROW,
    lineHeight: ROW,
    textAlign: 'center',
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    fontFamily: fonts.semiBold,
  },
  row: {
    height: ROW,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
  },
  text: { fontSize: 17, color: colors.textPrimary, fontFamily: fonts.regular },
  cancel: { color: colors.destructive },
});
