// The two-row sheet behind the post and user menus: block on this device after a
// confirmation, or report to the operators through the matching dialog.
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { showToast } from '../../platform/toast';
import { showAlert } from '../../platform/alert';
import { safeAction } from '../../ground/safeAction';
import { useAppDispatch } from '../../store/hooks';
import { BottomSheet } from '../../ui/BottomSheet';
import { ShowLoginDialog } from '../../ui/loginDialog';
import { Text } from '../../platform/text';
import { requestAddHiddenPost, requestAddHiddenUser } from '../data/hiddenLists';
import type { ReportedPost } from '../data/reports';
import { PostReportModal } from './PostReportModal';
import type { OpenCloseHandle } from './reportTypes';
import { UserReportModal } from './UserReportModal';
import { colors, fonts, fontSizes } from '../../ground/theme';

/**
 * `isUserReport` decides which fields exist: true leaves just the user id, false brings the whole
 * post record. Testing the flag narrows the type, so the post fields can't be read for a user.
 */
type BlockReportTarget =
  { isUserReport: true; userId: number } | ({ isUserReport: false } & ReportedPost);

/**
 * The target's fields are mixed in with the ref and the account flag; the component separates them
 * again.
 */
type BlockReportSheetProps = BlockReportTarget & {
  ref?: Ref<OpenCloseHandle>;
  logedIn: boolean;
};

/**
 * Keyed by what is blocked. The toast speaks of the block as done, so it belongs after the
 * confirmation.
 */
const blockTexts = {
  post: {
    title: '게시글 차단',
    message: '게시글을 차단하시겠습니까?',
    toast: '게시글을 차단하였습니다.',
  },
  user: {
    title: '사용자 차단',
    message: '사용자를 차단하시겠습니까?\n모든 글을 볼 수 없게 됩니다.',
    toast: '사용자를 차단하였습니다.',
  },
};

/**
 * The rest pattern gathers the target back into one object, which keeps the flag and its fields
 * together for narrowing in the handlers and the dialog choice.
 */
export function BlockReportSheet({ ref, logedIn, ...target }: BlockReportSheetProps) {
  const dispatch = useAppDispatch();
  // Two separate handles: this one moves the sheet, `dialog` opens whichever report dialog is
  // mounted.
  const sheet = useRef<OpenCloseHandle>(null);
  const dialog = useRef<OpenCloseHandle>(null);

  // Shared by the outer handle and both rows. The optional call makes it a no-op while the sheet
  // is not mounted.
  const close = () => safeAction(() => sheet.current?.close());
  useImperativeHandle(ref, () => ({
    open: () => safeAction(() => sheet.current?.open()),
    close,
  }));

  // Only asks. The sheet stays open behind the alert, and cancelling changes nothing.
  const block = () => {
    const texts = target.isUserReport ? blockTexts.user : blockTexts.post;
    showAlert(texts.title, texts.message, [
      { text: '취소', style: 'cancel' },
      {
        text: '확인',
        // Runs on confirmation alone and does not look at `logedIn`, so a signed-out reader can
        // block too.
        onPress: () => {
          close();
          if (target.isUserReport) {
            dispatch(requestAddHiddenUser(target.userId));
          } else {
            const { postId, postType, subject, title, userId, userName } = target;
            dispatch(requestAddHiddenPost(postId, postType, subject, title, userId, userName));
          }
          // The dispatch is not awaited, so the toast follows the request and not its outcome.
          showToast(texts.toast);
        },
      },
    ]);
  };

  const report = () => {
    // Reporting needs an account, unlike blocking; without one the sign-in dialog takes the place
    // of the report dialog.
    if (logedIn) {
      safeAction(() => dialog.current?.open());
    } else {
      ShowLoginDialog(true);
    }
    // Reached from both branches, so the sheet never stays open behind either dialog.
    close();
  };

  // The report dialog is a sibling of the sheet, not its child, so closing the sheet right after
  // opening the dialog does not take the dialog away with it.
  return (
    <>
      <BottomSheet
        ref={sheet}
        height={150}
        closeOnDragDown
        handleStyle={styles.handle}
        containerStyle={styles.container}>
        <Pressable accessibilityRole="button" onPress={block} style={styles.row}>
          <Text style={styles.text}>차단하기</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={report} style={styles.row}>
          <Text style={styles.text}>신고하기</Text>
        </Pressable>
      </BottomSheet>
      {target.isUserReport ? (
        <UserReportModal ref={dialog} userId={target.userId} />
      ) : (
        <PostReportModal
          ref={dialog}
          postId={target.postId}
          postType={target.postType}
          subject={target.subject}
          title={target.title}
          userId={target.userId}
          userName={target.userName}
        />
      )}
    </>
  );
}

/**
 * Each row has `flex: 1`, so the two split the sheet's free height evenly.
 */
const styles = StyleSheet.create({
  handle: { backgroundColor: colors.sheetHandle },
  container: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.lg, fontFamily: fonts.regular, color: colors.textPrimary },
});
