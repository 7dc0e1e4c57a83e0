// The report dialog: a reason, chosen or typed, handed to the report action of its
// wrapper. It closes once the report went through; after a failed one it stays open
// with the choice and the text. Every way of closing it starts the next opening afresh.
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CentredDialog, DialogButtons } from '../../ui/CentredDialog';
import { safeAction } from '../../ground/safeAction';
import { Text, TextInput } from '../../platform/text';
import type { OpenCloseHandle } from './reportTypes';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';

/**
 * Applied twice to the text: as the field's maxLength and as a slice of what the field reports. A
 * typed text of 150 characters is kept as its first 100, even where the field itself did not stop
 * it.
 */
const REASON_MAX = 100;

/**
 * The index of a label is the value held as the choice, and the label itself is sent as the
 * reason, so rewording one changes what the service receives.
 */
const choices = ['부적절한 내용', '기타'] as const;
/**
 * Index of '기타' in choices; it must move with that entry, since it decides when the text field is
 * drawn and sent.
 */
const TYPED = 1;

const explanations = {
  content:
    '신고된 내용은 운영자 검토를 거치게 되며 검토 후 심각성을 고려하여 게시물을 삭제하거나 해당 게시물 작성자에 대한 차단 작업이 이루어지게 됩니다.',
  user: '신고된 내용은 운영자 검토를 거치게 되며 검토 후 심각성을 고려하여 작성자에 대한 차단 작업이 이루어지게 됩니다.',
};

interface ReportModalProps {
  ref?: Ref<OpenCloseHandle>;
  /**
   * True drops the choices, so the text field stands alone from the start, and picks the
   * explanation about a user.
   */
  isReportUser: boolean;
  /** Sends the report; resolves to whether it went through. */
  reportCallback: (reason: string) => Promise<boolean>;
}

export function ReportModal({ ref, isReportUser, reportCallback }: ReportModalProps) {
  // A user report starts at 1 and has no radio to leave it, so its reason is the typed text, or ''
  // when nothing was typed. A content report starts at 0, the first label.
  const initialChoice = isReportUser ? TYPED : 0;
  const [visible, setVisible] = useState(false);
  const [choice, setChoice] = useState(initialChoice);
  const [text, setText] = useState('');

  // The component stays mounted while hidden, so choice and text are put back here; otherwise the
  // next opening would show the last ones.
  const dismiss = useCallback(() => {
    setChoice(initialChoice);
    setText('');
    setVisible(false);
  }, [initialChoice]);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: dismiss }), [dismiss]);

  // A press while a report is on its way sends nothing more.
  const sending = useRef(false);
  const report = () => {
    if (sending.current) {
      return;
    }
    // With choice 0 the reason is '부적절한 내용' even if a text was typed under the other choice; with
    // choice 1 it is the text just as typed, empty included.
    const reason = choice === TYPED ? text : choices[choice];
    safeAction(() => {
      // The call comes before the mark: if it throws at once, sending stays false and the button
      // still works. No press can come between the two lines.
      const sent = reportCallback(reason);
      sending.current = true;
      // Only true dismisses the dialog. The mark is dropped whether the promise resolves or
      // rejects, so a failed report can be sent again.
      sent
        .then(done => done && dismiss())
        .finally(() => {
          sending.current = false;
        });
    });
  };

  return (
    <CentredDialog visible={visible} onClose={dismiss} style={styles.box}>
      <Text style={styles.title}>신고</Text>
      <Text style={styles.explanation}>
        {isReportUser ? explanations.user : explanations.content}
      </Text>
      {!isReportUser &&
        choices.map((label, value) => (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: choice === value }}
            onPress={() => setChoice(value)}
            style={styles.choice}>
            <View style={styles.radio}>
              {choice === value && <View style={styles.radioCentre} />}
            </View>
            <Text style={styles.choiceLabel}>{label}</Text>
          </Pressable>
        ))}
      {choice === TYPED && (
        <TextInput
          style={styles.reason}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          placeholder="신고 사유를 적어주세요."
          placeholderTextColor={colors.placeholder}
          maxLength={REASON_MAX}
          value={text}
          onChangeText={typed => setText(typed.slice(0, REASON_MAX))}
        />
      )}
      <DialogButtons
        style={styles.buttons}
        buttons={[
          { text: '취소', onPress: dismiss, textStyle: styles.cancel },
          { text: '신고', onPress: report, textStyle: styles.send },
        ]}
      />
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    padding: spacing.xl,
    paddingBottom: 10,
    borderRadius: 8,
  },
  title: {
    fontSize: fontSizes.xl,
    fontFamily: fonts.semiBold,
    color: colors.textPrimary,
    marginBottom: 10,
  },
  explanation: {
    fontSize: fontSizes.md,
    lineHeight: 20,
    fontFamily: fonts.regular,
    color: colors.textBody,
    marginBottom: 10,
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.radio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioCentre: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.radio },
  choiceLabel: {
    marginLeft: spacing.sm,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
  },
  reason: {
    height: 72,
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    fontSize: fontSizes.md,
    lineHeight: 18,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
  },
  buttons: { paddingHorizontal: 0, marginTop: 10 },
  cancel: { fontSize: 15, fontFamily: fonts.regular, color: colors.textPrimary },
  send: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.accent },
});
