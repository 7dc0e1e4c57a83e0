// The line under a comment: its date and the actions the signed-in user may take on it.
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '../../../platform/toast';

import { showAlert } from '../../../platform/alert';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';

import { ShowLoginDialog } from '../../../ui/loginDialog';

import { Text } from '../../../platform/text';

import { log } from '../../../ground/log';

import { safeAction } from '../../../ground/safeAction';

import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';

import { hideReply, removeReply } from '../../data/replies';

import type { PostKind } from '../../data/types';

import { ReplyReportModal } from '../ReplyReportModal';

import type { OpenCloseHandle } from '../reportTypes';
import { failureText } from '../../../platform/server/outcome';

export const HIDDEN_TOAST = '댓글이 정상적으로 숨겨졌습니다.';
export const DELETE_FAILED_TOAST = '오류로 삭제에 실패했습니다';

export interface DateReplyProps {
  postid: number;
  date: string;
  /** The comment's `id`. */
  replyId: number;
  /**
   * Handed to `onPressReply` to tell which thread is answered; deleting and editing go by
   * `replyId` instead.
   */
  mentionId: number;
  /** The author's account id. */
  service_id: string | undefined;
  /**
   * Called only once the removal has succeeded, so a failed delete leaves the row in place.
   */
  deleteRefreshFunction: (replyId: number) => void;
  postType: PostKind;
  /** Decoded. */
  nickname: string;
  /** The stored, coded text. */
  comment: string;
  /** The author's user number. */
  userId: number;
  isHidden: boolean;
  onPressReply: (mentionToUserName: string, mentionId: number, mentionToUserId: number) => void;
  /**
   * Receives the stored, coded text, not what the row displays.
   */
  onPressEdit: (replyId: number, comment: string) => void;
}

/** What the signed-in user may do with a comment by this author. */
function commentRights(
  user: {
    hasAccount?: boolean;
    userId?: string | null;
    userNum?: number | null;
    isManager?: boolean;
  },
  author: { service_id: string | undefined; userId: number },
) {
  // The first test matters when both ids are missing: undefined equals undefined, and without it a
  // comment with no account id would count as the user's own.
  const ownAccount = Boolean(author.service_id) && author.service_id === user.userId;
  // Deleting goes by account id or the manager flag, editing by user number alone. A manager can
  // therefore delete another user's comment but not edit it.
  return {
    signedIn: user.hasAccount === true,
    mayDelete: ownAccount || user.isManager === true,
    mayEdit: user.userNum != null && user.userNum === author.userId,
  };
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text style={styles.label} accessibilityRole="button" onPress={onPress}>
      {label}
    </Text>
  );
}

function DateReplyView(props: DateReplyProps) {
  const { postid, replyId, postType, nickname, comment, userId, isHidden } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user);
  const report = useRef<OpenCloseHandle>(null);
  // The report dialog is made at its first opening: a list of rows carries none until then.
  const [reportMade, setReportMade] = useState(false);
  // The first press on report only sets `reportMade`. The dialog is mounted by the render that
  // follows, and its ref is filled before this effect runs, so it can be opened here. Later
  // presses don't change the state, so the effect stays quiet and `openReport` opens the dialog
  // itself.
  useEffect(() => {
    if (reportMade) {
      safeAction(() => report.current?.open());
    }
  }, [reportMade]);
  const { signedIn, mayDelete, mayEdit } = commentRights(user, props);
  // One record for both hiding and reporting. `content` is the coded text while `userName` is
  // already decoded.
  const entry = { replyId, postId: postid, postType, content: comment, userId, userName: nickname };

  // Runs from the alert's confirm button. Anything but 'ok' is logged, with the error of a failure
  // or the reason of a refusal, and shown in a toast.
  const remove = async () => {
    const outcome = await dispatch(removeReply(postType, replyId));
    if (outcome.kind === 'ok') {
      props.deleteRefreshFunction(replyId);
    } else {
      log(
        'DateReply err:',
        outcome.kind === 'failed' ? outcome.error : `refused: ${outcome.reason}`,
      );
      showToast(failureText(`${DELETE_FAILED_TOAST}:`, outcome));
    }
  };

  const askDelete = () =>
    showAlert('삭제', '댓글을 삭제하시겠습니까?', [
      { text: '취소', style: 'cancel', onPress: () => log('취소') },
      { text: '삭제', onPress: remove },
    ]);

  const askHide = () =>
    showAlert('댓글 숨기기', '댓글을 숨기시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '확인',
        // The toast depends on the value `hideReply` resolves to, so nothing is announced when the
        // comment was not hidden. The row itself changes through the store, where `CommentItem`
        // reads the hidden state.
        onPress: () => dispatch(hideReply(entry)).then(hidden => hidden && showToast(HIDDEN_TOAST)),
      },
    ]);

  // Three cases: without an account the login dialog opens, with the dialog already made it is
  // opened through the ref, and otherwise it is made first and the effect above opens it.
  const openReport = () => {
    if (!signedIn) {
      ShowLoginDialog(true);
    } else if (reportMade) {
      safeAction(() => report.current?.open());
    } else {
      setReportMade(true);
    }
  };

  // A hidden comment loses answer, hide and report, but its author or a manager keeps delete, and
  // its author keeps edit. Notices offer no report action.
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <Text style={styles.label}>{props.date}</Text>
        {!isHidden && signedIn && (
          <Action
            label="답글 달기"
            onPress={() => props.onPressReply(nickname, props.mentionId, userId)}
          />
        )}
        {mayDelete && <Action label="삭제" onPress={askDelete} />}
        {mayEdit && <Action label="수정" onPress={() => props.onPressEdit(replyId, comment)} />}
      </View>
      {!isHidden && (
        <View style={styles.group}>
          <Action label="숨기기" onPress={askHide} />
          {postType !== 'notice' && <Action label="신고" onPress={openReport} />}
        </View>
      )}
      {reportMade && <ReplyReportModal ref={report} {...entry} />}
    </View>
  );
}

/**
 * Skips a redraw while all props are shallowly equal, so callbacks passed in should keep their
 * identity between renders. A change of `state.user` still redraws the line.
 */
export const DateReply = memo(DateReplyView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: colors.textMuted,
  },
});
